// Web preview: there is no native splash screen to hide.
const BootSplash = {
  hide: async () => {},
  isVisible: async () => false,
  useHideAnimation: () => ({ container: {}, logo: {}, brand: {} }),
};

export default BootSplash;
