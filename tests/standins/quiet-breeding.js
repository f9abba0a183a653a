// Lets the homes' daily natural breeding wait while `window.__quietNaturalBreeding`
// is set (a developer's manual trigger still runs): a realm with an adult pair
// would otherwise greet every test page with the overnight screen over it.
// keep-standins.js calls the hook when it holds the page's HouseSystem itself.
(() => {
  window.__quietNaturalBreeding = true;
  function quiet(value) {
    if (!value || typeof value !== 'object') return;
    for (const member of ['checkDailyNaturalBreeding', 'checkHouseArrivalBreeding']) {
      const real = value[member];
      if (typeof real !== 'function' || real.quietInTests) continue;
      const waiting = function (...args) {
        const manual = member === 'checkDailyNaturalBreeding' && args[0] === true;
        if (window.__quietNaturalBreeding === true && !manual) return Promise.resolve([]);
        return real.apply(this, args);
      };
      waiting.quietInTests = true;
      value[member] = waiting;
    }
  }
  window.__quietBreedingHook = quiet;
  if (Object.getOwnPropertyDescriptor(window, 'HouseSystem')) return;
  Object.defineProperty(window, 'HouseSystem', {
    configurable: true,
    enumerable: true,
    get() {
      return undefined;
    },
    set(value) {
      quiet(value);
      Object.defineProperty(window, 'HouseSystem', {
        configurable: true,
        enumerable: true,
        writable: true,
        value,
      });
    },
  });
})();
