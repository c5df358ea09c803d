// What the protocol path reads of React Native in plain Node: a platform that is neither Android
// nor iOS, as in the browser build.
module.exports = { Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default } };
