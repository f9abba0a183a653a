// For browser tests: counts the realm's scene frames in window.__counts.scene.
// The sky system registers itself when its module loads, so the counter lends
// it an update as soon as it is published. Run after a test's own init script.
(() => {
  const counts = window.__counts ?? {};
  window.__counts = counts;
  counts.scene = 0;
  let sky;
  Object.defineProperty(window, 'EnvironmentSystem', {
    configurable: true,
    get: () => sky,
    set(system) {
      sky = system;
      system.update = () => {
        counts.scene++;
      };
    },
  });
})();
