// Code that runs inside the app's page. `installBenchLib` is added as an init script of every
// benchmark page: it defines window.__benchLib and watches, from the first frame on, for the Home
// tab bar (the tab named "Articles") to be visible.

function installBenchLib() {
  /** Whether the element is painted where a person looks: inside the viewport and not covered or clipped. */
  function visibleOnScreen(el) {
    if (!el || !el.isConnected) return false;
    const rects = el.getClientRects();
    for (const r of rects) {
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, innerWidth);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, innerHeight);
      if (right - left < 1 || bottom - top < 1) continue;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && (hit === el || el.contains(hit))) return true;
    }
    return false;
  }

  /** The deepest element whose text holds `target`, or null. */
  function elementWithText(target) {
    const body = document.body;
    if (!body || !body.textContent.includes(target)) return null;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.data.includes(target)) return walker.currentNode.parentElement;
    }
    // split over several text nodes: descend while one child still holds all of it
    let el = body;
    for (;;) {
      const next = [...el.children].find((c) => c.textContent.includes(target));
      if (!next) return el;
      el = next;
    }
  }

  const tabName = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim();

  function tabVisible(name) {
    for (const el of document.querySelectorAll('[role="tab"]')) {
      if (tabName(el) === name && visibleOnScreen(el)) return true;
    }
    return false;
  }

  const lib = {
    startAt: null,
    visibleOnScreen,
    elementWithText,
    tabVisible,
    tap: null,
    key: null,
    listEl: null,

    /** Arms the tap measure: the next pointer press starts it; it ends at the first frame that shows `target`. */
    armTap(target, timeoutMs) {
      const state = {
        tapAt: null,
        domFrameAt: null,
        paintAt: null,
        done: false,
        error: null,
        presentBefore: false,
      };
      lib.tap = state;
      state.presentBefore = !!document.body && document.body.textContent.includes(target);
      const onDown = (e) => {
        if (state.tapAt !== null) return;
        const now = performance.now();
        state.tapAt = e.timeStamp > 0 && e.timeStamp <= now ? e.timeStamp : now;
      };
      window.addEventListener('pointerdown', onDown, { capture: true });
      window.addEventListener('mousedown', onDown, { capture: true });
      const armedAt = performance.now();
      let el = null;
      const frame = () => {
        const now = performance.now();
        if (state.tapAt !== null) {
          if (!el || !el.isConnected) {
            el = document.body.textContent.includes(target) ? elementWithText(target) : null;
            if (el && state.domFrameAt === null) state.domFrameAt = now;
          }
          if (el && visibleOnScreen(el)) {
            state.paintAt = now;
            state.done = true;
          }
        }
        if (!state.done && now - armedAt > timeoutMs) {
          state.error =
            state.tapAt === null
              ? 'the tap never arrived'
              : state.domFrameAt === null
                ? 'the text never reached the page'
                : 'the text is in the page but never became visible';
          state.done = true;
        }
        if (state.done) {
          window.removeEventListener('pointerdown', onDown, { capture: true });
          window.removeEventListener('mousedown', onDown, { capture: true });
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },

    /** The floor of a lesson: the same text as one plain block added to the page, to the frame showing it. */
    drawPlain(text) {
      return new Promise((resolve) => {
        const div = document.createElement('div');
        div.style.cssText =
          'position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483647;overflow:hidden;background:#fff;' +
          'color:#000;white-space:pre-wrap;font:16px sans-serif;padding:12px';
        const t0 = performance.now();
        div.textContent = text;
        document.body.appendChild(div);
        const frame = () => {
          if (visibleOnScreen(div)) {
            const ms = performance.now() - t0;
            div.remove();
            requestAnimationFrame(() => resolve(ms));
          } else if (performance.now() - t0 > 5000) {
            div.remove();
            resolve(null);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },

    /** Picks the list to watch: the scrolling element around the row that shows `title`. */
    findList(title) {
      let el = elementWithText(title);
      if (!el) return false;
      for (let p = el; p && p !== document.body; p = p.parentElement) {
        const oy = window.getComputedStyle(p).overflowY;
        if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > 0) {
          lib.listEl = p;
          return true;
        }
      }
      lib.listEl = document.body;
      return true;
    },

    /** Arms the keystroke measure: from the key press to the frame after the list's last change. */
    armKey() {
      const state = {
        keyAt: null,
        firstFrameAt: null,
        lastMutationAt: null,
        frameAfterMutationAt: null,
        mutations: 0,
      };
      lib.key = state;
      const target = lib.listEl && lib.listEl.isConnected ? lib.listEl : document.body;
      const onKey = (e) => {
        if (state.keyAt !== null) return;
        const now = performance.now();
        state.keyAt = e.timeStamp > 0 && e.timeStamp <= now ? e.timeStamp : now;
        requestAnimationFrame(() => {
          state.firstFrameAt = performance.now();
        });
      };
      window.addEventListener('keydown', onKey, { capture: true, once: true });
      const observer = new MutationObserver((records) => {
        if (state.keyAt === null) return;
        state.mutations += records.length;
        state.lastMutationAt = performance.now();
        requestAnimationFrame(() => {
          state.frameAfterMutationAt = performance.now();
        });
      });
      observer.observe(target, { subtree: true, childList: true, characterData: true, attributes: true });
      state.stop = () => observer.disconnect();
    },

    /** The keystroke's figure once the list has been quiet for `quietMs`; null while it has not. */
    readKey(quietMs) {
      const s = lib.key;
      if (!s || s.keyAt === null || s.firstFrameAt === null) return null;
      const last = Math.max(s.keyAt, s.lastMutationAt ?? 0);
      if (performance.now() - last < quietMs) return null;
      if (
        s.lastMutationAt !== null &&
        (s.frameAfterMutationAt === null || s.frameAfterMutationAt < s.lastMutationAt)
      )
        return null;
      s.stop();
      const end = s.lastMutationAt !== null ? s.frameAfterMutationAt : s.firstFrameAt;
      return { ms: end - s.keyAt, mutations: s.mutations };
    },
  };
  window.__benchLib = lib;

  // Start: the first frame in which the Home tab bar is visible, from navigation start.
  const watchStart = () => {
    if (lib.startAt !== null) return;
    if (document.body && tabVisible('Articles')) lib.startAt = performance.now();
    else requestAnimationFrame(watchStart);
  };
  requestAnimationFrame(watchStart);
}

/** The floor of a search keystroke: the upper-case substring filter alone, per prefix of `query`. */
function filterFloor({ titles, query, reps }) {
  const times = [];
  let kept = 0;
  for (let i = 1; i <= query.length; i++) {
    const folded = query.slice(0, i).toUpperCase();
    const t0 = performance.now();
    for (let r = 0; r < reps; r++) kept = titles.filter((t) => t.toUpperCase().includes(folded)).length;
    times.push((performance.now() - t0) / reps);
  }
  return { times, kept };
}

module.exports = { installBenchLib, filterFloor };
