// Imported first by tests that read the log: the mock environment writes debug lines.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';
