// The store link is never opened in a benchmark.
module.exports = {
  canOpenURL: async () => false,
  openURL: async () => true,
};
