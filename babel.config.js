module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Release builds fix the server roots and the signing key at build time.
    [
      'transform-inline-environment-variables',
      {
        include: ['VANTORY_BASE_URL', 'VANTORY_UPLOAD_URL', 'VANTORY_SIGN_URL', 'VANTORY_SIGN_KEY'],
      },
    ],
  ],
};
