// Code that runs inside the app's page. `installBenchLib` is added as an init script of every
// benchmark page: it defines window.__benchLib and watches, from the first frame on, for the Home
// tab bar (the tab named "Articles") to be visible. Options, both off by default because they add
// work to every module or every commit: `countModules` counts Metro's module factories as they run,
// `countRenders` counts, through React's developer-tools hook, the commits in which each list row
// rendered.

function installBenchLib(options) {
  const opts = options || {};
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

  /** Sets `state.tapAt` at the next pointer press; gives the function that stops listening. */
  function listenForTap(state) {
    const onDown = (e) => {
      if (state.tapAt !== null) return;
      const now = performance.now();
      state.tapAt = e.timeStamp > 0 && e.timeStamp <= now ? e.timeStamp : now;
    };
    window.addEventListener('pointerdown', onDown, { capture: true });
    window.addEventListener('mousedown', onDown, { capture: true });
    return () => {
      window.removeEventListener('pointerdown', onDown, { capture: true });
      window.removeEventListener('mousedown', onDown, { capture: true });
    };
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
    fill: null,
    frames: null,
    modules: null,
    renders: null,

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
      const stopListening = listenForTap(state);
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
        if (state.done) stopListening();
        else requestAnimationFrame(frame);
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

    /** Starts recording the timestamp of every animation frame. */
    startFrames() {
      const state = { stamps: [], on: true };
      lib.frames = state;
      const frame = (t) => {
        if (!state.on) return;
        state.stamps.push(t);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },

    /** Stops the recording; gives the intervals between consecutive frames, in ms. */
    stopFrames() {
      const state = lib.frames;
      state.on = false;
      const gaps = [];
      for (let i = 1; i < state.stamps.length; i++) gaps.push(state.stamps[i] - state.stamps[i - 1]);
      return gaps;
    },

    /**
     * Arms the list-opening measure: the next pointer press starts it; it ends at the first frame in
     * which the point `probe` (the bottom edge of the list's visible area) lies on a row, that is on an
     * element holding exactly one of `titles`: the rows have filled the screen down to its end.
     */
    armFill(titles, probe, timeoutMs) {
      const wanted = new Set(titles);
      const state = { tapAt: null, doneAt: null, done: false, error: null };
      lib.fill = state;
      const titlesIn = (el) => {
        let n = 0;
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        while (n < 2 && walker.nextNode()) if (wanted.has(walker.currentNode.data.trim())) n++;
        return n;
      };
      const onRow = (el) => {
        for (let e = el, depth = 0; e && e !== document.body && depth < 12; e = e.parentElement, depth++) {
          const n = titlesIn(e);
          if (n === 1) return true;
          if (n > 1) return false;
        }
        return false;
      };
      const stopListening = listenForTap(state);
      const armedAt = performance.now();
      const frame = () => {
        const now = performance.now();
        if (state.tapAt !== null && onRow(document.elementFromPoint(probe.x, probe.y))) {
          state.doneAt = now;
          state.done = true;
        }
        if (!state.done && now - armedAt > timeoutMs) {
          state.error =
            state.tapAt === null ? 'the tap never arrived' : 'the rows never reached the end of the screen';
          state.done = true;
        }
        if (state.done) stopListening();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },

    /** Counts row renders from now on, for the rows showing one of `titles` (needs `countRenders`). */
    watchRows(titles) {
      if (!lib.renders) return false;
      lib.renders.titles = new Set(titles);
      lib.renders.perRow = new Map();
      lib.renders.lastRowCommitAt = null;
      return true;
    },

    /** Per row rendered since `watchRows`, how many commits rendered it. */
    readRows() {
      const r = lib.renders;
      const counts = [...r.perRow.values()];
      const histogram = {};
      for (const c of counts) histogram[c] = (histogram[c] || 0) + 1;
      return {
        rows: counts.length,
        renders: counts.reduce((a, b) => a + b, 0),
        max: counts.length ? Math.max(...counts) : 0,
        histogram,
        again: [...r.perRow].filter(([, n]) => n > 1).map(([title]) => title),
        quietMs: r.lastRowCommitAt === null ? null : performance.now() - r.lastRowCommitAt,
      };
    },
  };
  window.__benchLib = lib;

  if (opts.countModules) {
    // Metro's runtime defines every module with the global __d(factory, id, dependencies) and runs the
    // factory on the module's first require: wrapping each factory counts the modules evaluated.
    const modules = { evaluated: 0, defined: 0, atStart: null, scriptsAtStart: null };
    lib.modules = modules;
    let define = null;
    const counting = function (factory, ...rest) {
      modules.defined++;
      return define(
        function (...args) {
          modules.evaluated++;
          return factory.apply(this, args);
        },
        ...rest,
      );
    };
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => (define ? counting : undefined),
      set: (fn) => {
        define = fn;
      },
    });
  }

  if (opts.countRenders) {
    // React calls the developer-tools hook after every commit. A component rendered in that commit
    // when it was mounted or carries the PerformedWork flag (1); a subtree whose child pointer is the
    // one of the previous tree was not visited at all. The rule the developer tools themselves use.
    const renders = { titles: null, perRow: new Map(), lastRowCommitAt: null };
    lib.renders = renders;
    const componentTags = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
    const rowOf = (fiber) => {
      const props = fiber.memoizedProps;
      // the list's own cell wrapper carries the item too; only what the screen draws counts
      if (!props || typeof props !== 'object' || 'cellKey' in props) return null;
      for (const key of Object.keys(props)) {
        const v = props[key];
        if (typeof v === 'string') {
          if (renders.titles.has(v)) return v;
        } else if (v && typeof v === 'object' && typeof v.title === 'string' && renders.titles.has(v.title)) {
          return v.title;
        }
      }
      return null;
    };
    const onCommit = (root) => {
      if (!renders.titles) return;
      const touched = new Set();
      const stack = [[root.current, root.current.alternate]];
      while (stack.length) {
        const [next, prev] = stack.pop();
        if (componentTags.has(next.tag) && (prev === null || (next.flags & 1) === 1)) {
          const row = rowOf(next);
          if (row !== null) touched.add(row);
        }
        if (prev !== null && next.child === prev.child) continue;
        for (let c = next.child; c; c = c.sibling) stack.push([c, prev === null ? null : c.alternate]);
      }
      if (touched.size === 0) return;
      for (const t of touched) renders.perRow.set(t, (renders.perRow.get(t) || 0) + 1);
      renders.lastRowCommitAt = performance.now();
    };
    let nextId = 1;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer) {
        const id = nextId++;
        this.renderers.set(id, renderer);
        return id;
      },
      onScheduleFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        try {
          onCommit(root);
        } catch {
          // a tree this walk does not understand gives no counts, never a broken page
        }
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  }

  // Start: the first frame in which the Home tab bar is visible, from navigation start.
  const watchStart = () => {
    if (lib.startAt !== null) return;
    if (document.body && tabVisible('Articles')) {
      lib.startAt = performance.now();
      if (lib.modules) {
        lib.modules.atStart = lib.modules.evaluated;
        const scripts = new Set([...document.scripts].map((s) => s.src).filter(Boolean));
        for (const e of performance.getEntriesByType('resource')) {
          if (e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name)) scripts.add(e.name);
        }
        lib.modules.scriptsAtStart = [...scripts];
      }
    } else requestAnimationFrame(watchStart);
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
