// Stands in for imported fonts and images with one fixed string.
module.exports = 'asset-stub';
