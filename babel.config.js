module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      // Release builds of the app fix the server roots and the signing key at build time.
      test: ['./app', './index.js'],
      plugins: [
        [
          'transform-inline-environment-variables',
          {
            include: ['VANTORY_BASE_URL', 'VANTORY_UPLOAD_URL', 'VANTORY_SIGN_URL', 'VANTORY_SIGN_KEY'],
          },
        ],
      ],
    },
  ],
};
