// Test pages draw at most about 30 frames a second. Every open page of the suite
// otherwise keeps a core busy drawing at the display's rate, and the suite runs
// many pages side by side; the game paces itself by elapsed time, so what the
// tests check holds at either rate. A page that installs Playwright's clock gets
// the clock's own frames instead.
(() => {
  const MIN_FRAME_GAP_MS = 30;
  const request = window.requestAnimationFrame.bind(window);
  const cancel = window.cancelAnimationFrame.bind(window);
  const pending = new Map();
  let nextId = 1;
  let lastFrameTime = Number.NEGATIVE_INFINITY;
  window.requestAnimationFrame = (callback) => {
    const id = nextId++;
    const step = (time) => {
      // Every callback of one frame runs in that frame; a frame too soon after the last is passed.
      if (time !== lastFrameTime && time - lastFrameTime < MIN_FRAME_GAP_MS) {
        pending.set(id, request(step));
        return;
      }
      pending.delete(id);
      lastFrameTime = time;
      callback(time);
    };
    pending.set(id, request(step));
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    const native = pending.get(id);
    if (native === undefined) return;
    pending.delete(id);
    cancel(native);
  };
})();
