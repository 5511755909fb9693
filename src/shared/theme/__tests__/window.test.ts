// Checks that the theme's sizes are numbers copied at load. One size object serves both window and
// screen, and it turns from 390x844 to 844x390 only after the theme is loaded.
describe('window sizes', () => {
  it('keep the sizes read at start after the window changes', () => {
    const size = { width: 390, height: 844, scale: 3, fontScale: 1 };
    // A fresh module registry makes the theme load here, after the spy is in place.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
      const theme = require('../index');
      size.width = 844;
      size.height = 390;
      expect([theme.WIDTH_WINDOW, theme.HEIGHT_WINDOW, theme.HEIGHT_SCREEN]).toEqual([390, 844, 844]);
    });
  });
});
