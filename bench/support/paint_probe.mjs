/**
 * Runs inside the page, installed before the page's own scripts. It times, in the page's
 * clock (`performance.now()`, zero at navigation start), the first painted frame that
 * shows a chosen element: the element is spotted by a MutationObserver as soon as it is
 * shown in the document, and the time is taken once the next frame has been produced (a
 * task queued from that frame's animation callback runs after its paint).
 *
 * `firstPaint`: the selector to time from navigation start, or null.
 */
export function installPaintProbe(firstPaint) {
  // A user-blocking task runs ahead of the page's own queued work, so it lands as soon as
  // the frame is done rather than after whatever the page scheduled meanwhile.
  const soon = (task) => {
    if (window.scheduler?.postTask) {
      void window.scheduler.postTask(task, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = task;
    channel.port2.postMessage(null);
  };
  const afterNextPaint = (callback) =>
    requestAnimationFrame(() => soon(() => callback(performance.now())));
  // Nothing is drawn over the element's centre: a tap there would land in it.
  const onTop = (el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  };
  // Shown, not merely present: a screen can be drawn hidden, or behind another one, before
  // it is shown.
  const shown = (selector, uncovered) =>
    [...document.querySelectorAll(selector)].some(
      (el) => el.checkVisibility({ visibilityProperty: true }) && (!uncovered || onTop(el)),
    );
  const whenPresent = (selector, callback, uncovered = false) => {
    if (shown(selector, uncovered)) {
      callback();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!shown(selector, uncovered)) return;
      observer.disconnect();
      callback();
    });
    const changes = { attributes: true, attributeFilter: ['style', 'class', 'hidden'] };
    observer.observe(document, { childList: true, subtree: true, ...changes });
  };
  const paintOf = (selector) =>
    new Promise((resolve) => whenPresent(selector, () => afterNextPaint(resolve)));

  let armed = null;
  window.__paintProbe = {
    firstPaint: firstPaint === null ? null : paintOf(firstPaint),
    /**
     * Waits for the next click on `tapSelector`, then answers (through `armed`) the time
     * from that click to the first painted frame showing `shownSelector`; with
     * `uncovered`, showing it on top, with nothing drawn over it.
     */
    arm(tapSelector, shownSelector, uncovered = false) {
      armed = new Promise((resolve) => {
        const onClick = (event) => {
          if (!(event.target instanceof Element) || !event.target.closest(tapSelector)) return;
          document.removeEventListener('click', onClick, true);
          const tappedAt = event.timeStamp;
          whenPresent(
            shownSelector,
            () =>
              afterNextPaint((at) => {
                window.__paintProbe.lastTap = { tappedAt, paintedAt: at };
                resolve(at - tappedAt);
              }),
            uncovered,
          );
        };
        document.addEventListener('click', onClick, true);
      });
    },
    armed: () => armed,
    /** The page times (`performance.now()`) of the last timed tap and of its paint. */
    lastTap: null,
  };
}

/** Seeds the preference store ("CapacitorStorage." + key) before the app reads it. */
export function seedPreferences(entries) {
  for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
}
