// react-native-svg whose SvgUri draws nothing: the real one fetches its picture, and tests reach no network.
// Use it with `jest.mock('react-native-svg', () => require('<path>/jest/support/svgOffline'))`.
module.exports = { __esModule: true, ...jest.requireActual('react-native-svg'), SvgUri: () => null };
