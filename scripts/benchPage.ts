// What `npm run bench` runs inside the page, given as text: a function would reach the page as
// this script's transpiled code, whose helpers the page does not have.
import type { Page } from 'playwright-core';

/** Notes when each selector first matches, from the page's first script on. */
export function watchMarks(marks: Record<string, string>): string {
  return `(() => {
    const wanted = ${JSON.stringify(marks)};
    const marks = {};
    window.__benchMarks = marks;
    const check = () => {
      Object.keys(wanted).forEach((name) => {
        if (!(name in marks) && document.querySelector(wanted[name])) marks[name] = performance.now();
      });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * A stand-in for React's developer tools hook, which React calls after every commit: for each
 * commit it counts the host elements of `rowSelector`'s test id that were drawn anew (mounted, or
 * given new props), walking only the parts of the tree that React worked on, as the tools do.
 */
export function countRowDraws(rowTestId: string): string {
  return `(() => {
    const counts = [];
    window.__benchCommits = counts;
    const isRow = (fiber) => typeof fiber.type === 'string' && fiber.memoizedProps && fiber.memoizedProps['data-testid'] === ${JSON.stringify(rowTestId)};
    const mount = (fiber) => {
      let drawn = 0;
      for (let node = fiber; node; node = node.sibling) {
        if (isRow(node)) drawn += 1;
        if (node.child) drawn += mount(node.child);
      }
      return drawn;
    };
    const update = (fiber) => {
      const before = fiber.alternate;
      if (!before) return (isRow(fiber) ? 1 : 0) + (fiber.child ? mount(fiber.child) : 0);
      let drawn = isRow(fiber) && before.memoizedProps !== fiber.memoizedProps ? 1 : 0;
      if (fiber.child !== before.child) {
        for (let child = fiber.child; child; child = child.sibling) drawn += update(child);
      }
      return drawn;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(1, renderer); return 1; },
      onCommitFiberRoot(_id, root) {
        if (window.__benchCounting) counts.push(update(root.current));
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();`;
}

/**
 * Milliseconds from the next pointer press on the page to the first frame in which an element of
 * `selector` is visible. Start it, then press.
 */
export function timeToVisible(page: Page, selector: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let pressed = null;
    const press = () => { if (pressed === null) pressed = performance.now(); };
    addEventListener('pointerdown', press, true);
    const check = () => {
      const shown = pressed !== null && [...document.querySelectorAll(${JSON.stringify(selector)})]
        .some((node) => node.checkVisibility());
      if (!shown) return requestAnimationFrame(check);
      removeEventListener('pointerdown', press, true);
      resolve(performance.now() - pressed);
    };
    requestAnimationFrame(check);
  })`);
}

export interface ScrollFigures {
  /** Mean rows drawn per commit, over the commits that drew any. */
  rowsPerCommit: number;
  maxRowsInCommit: number;
  commits: number;
  framesOver50ms: number;
  longTaskMs: number;
  longTasks: number;
  p95FrameMs: number;
  rowsAtEnd: number;
}

/** Scrolls `listSelector` down at a steady speed for `ms` and reports what the page went through. */
export function scrollFor(
  page: Page,
  listSelector: string,
  rowSelector: string,
  ms: number,
): Promise<ScrollFigures> {
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector(${JSON.stringify(listSelector)});
    const tasks = [];
    const observer = new PerformanceObserver((entries) => tasks.push(...entries.getEntries()));
    observer.observe({ type: 'longtask' });
    const frames = [];
    const commits = window.__benchCommits;
    const firstCommit = commits.length;
    window.__benchCounting = true;
    const start = performance.now();
    let last = start;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      list.scrollTop = (now - start) * 2;
      if (now - start < ${ms}) return requestAnimationFrame(step);
      window.__benchCounting = false;
      observer.disconnect();
      const drawing = commits.slice(firstCommit).filter((count) => count > 0);
      const sorted = [...frames].sort((a, b) => a - b);
      resolve({
        rowsPerCommit: drawing.length ? drawing.reduce((a, b) => a + b, 0) / drawing.length : 0,
        maxRowsInCommit: drawing.length ? Math.max(...drawing) : 0,
        commits: commits.length - firstCommit,
        framesOver50ms: frames.filter((frame) => frame > 50).length,
        longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
        longTasks: tasks.length,
        p95FrameMs: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
        rowsAtEnd: document.querySelectorAll(${JSON.stringify(rowSelector)}).length,
      });
    };
    requestAnimationFrame(step);
  })`);
}
