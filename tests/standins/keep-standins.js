// A stand-in that a test puts on the page before it loads keeps its members
// when the page registers the real system of that name: the real object takes
// the stand-in's members over, so the test still hears the calls it watches.
// After that first registration the name is a plain page global again.
// A page that lets natural breeding wait (quiet-breeding.js) hears of its HouseSystem here.
(() => {
  function quietBreeding(name, value) {
    if (name === 'HouseSystem' && typeof window.__quietBreedingHook === 'function')
      window.__quietBreedingHook(value);
  }
  for (const name of ['UISystem', 'SaveSystem', 'MapSystem', 'HouseSystem', 'AdSystem', 'AttritionSystem']) {
    let standIn = window[name];
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get() {
        return standIn;
      },
      set(value) {
        if (!standIn) {
          standIn = value;
          quietBreeding(name, value);
          return;
        }
        if (value && typeof value === 'object' && value !== standIn) Object.assign(value, standIn);
        quietBreeding(name, value);
        Object.defineProperty(window, name, { configurable: true, enumerable: true, writable: true, value });
      },
    });
  }
})();
