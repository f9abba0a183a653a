// Keeps the two guides that start by themselves (the nickname and Penelope
// guides) from taking over a test page a second after its load: the tab holds
// their dismissal marks, as after each one ended, and a new realm's load, which
// clears them for a real player, leaves them in place here.
(() => {
  const keys = ['zelvia_nickname_guide_dismissed', 'zelvia_penelope_guide_dismissed'];
  try {
    for (const key of keys) sessionStorage.setItem(key, '1');
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key) {
      if (this === sessionStorage && keys.includes(key)) return;
      remove.call(this, key);
    };
  } catch {
    // A page without its tab storage starts them; its test says so.
  }
})();
