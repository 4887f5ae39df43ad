module.exports = {
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community|-async-storage)?|@react-navigation|mobx(-react-lite)?)/)',
  ],
  // A fresh checkout transforms React Native on first use; the first render of a file can take seconds.
  testTimeout: 30000,
  // Half the cores: two runs at once (or a run beside the browser tests) still fit the machine. With a worker
  // per core each, a cold run transforms React Native in every worker at once and starved tests time out.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  testMatch: ['<rootDir>/(app|devserver|scripts|tools|web)/**/*.test.ts?(x)'],
};
