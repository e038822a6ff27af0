/*
 * Walks a sandboxed ordering app in a phone-sized window and, at its stops, takes a picture and
 * collects two lists that must be empty: layout faults measured inside the page, and the gravest
 * axe-core findings. The walking helpers and the check all read one module-level page, so a step
 * has to store its own page there before calling them. Steps run in order and lean on what earlier
 * ones left, such as a placed order or an open home screen. A last test feeds the layout check
 * small hand-written pages to show what it reports and what it lets pass.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { CITY_IDS } from '../sandbox/data';
import { enterSignedIn, OMAR, YASMINE } from './signedIn';

// Each main screen as a customer sees it in a phone-sized window: nothing
// wider than the window, no text drawn over another text, cover drawings as
// wide as their covers, and no critical or serious finding of axe-core.

const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
/**
 * The ids of this group complete the test ids of the home screen's category tiles, so they must
 * equal the ids the sandbox serves; with another value the press on the tile finds nothing and
 * times out.
 */
const DROMVEL = '66c0a0000000000000000005';
const EXPRESS = '66c0a0000000000000000006';
const DRIVE = '66c0a0000000000000000007';
const RIAD_ANFA = '66e0c0000000000000000001';
/**
 * Handed over whole as the storeDetails parameter, because the test opens the dark store screen
 * directly, without pressing a store first.
 */
const DARK_STORE = {
  _id: '66d1a2b3c4d5e6f708192a3b',
  name: 'Tavrin Market Express',
  preparationTimeMin: 15,
  preparationTimeMax: 30,
  deliveryPrice: 12,
};
/**
 * Sent along with the DELIVERED status of the order placed by the test, before its tip and rating
 * buttons are looked for.
 */
const YOUSSEF = { _id: '66e1f2a3b4c5d6e7f8091a01', name: 'Youssef Amrani' };
/**
 * A path on disk, since addScriptTag reads the script from there and puts it into the page without
 * a download.
 */
const AXE = require.resolve('axe-core/axe.min.js');
const SHOTS = path.join('reports', 'screens');

/**
 * One violation reduced to plain strings, because it has to cross from the browser to the test and
 * is then written to axe.json in this same shape. Each entry of nodes is a line ready to read,
 * with place, markup and reason, not a selector to look up again.
 */
interface Finding {
  id: string;
  impact: string;
  nodes: string[];
}

// These options shape the page fixture, which the last test uses to try the layout check. The
// pages opened by hand state the same window again and add touch and mobile behaviour. The width
// of 390 is also written into the margin sums and the sample pages further down, so a change here
// has to be made there too.
test.use({
  actionTimeout: 10_000,
  viewport: { width: 390, height: 844 },
  geolocation: YASMINE_HOME,
  permissions: ['geolocation'],
});

/**
 * The page that checkScreen, axeFindings, openFromDrawer and openScreen act on. The second long
 * test replaces it several times; a page kept only in a local variable would leave those helpers
 * reading the previous one.
 */
let page: Page;
/**
 * Uncaught errors of the pages opened by hand, gathered in one list that nothing empties. Both
 * long tests end by expecting it to be empty, so an error thrown on any screen along the way fails
 * the test even when the layout is fine.
 */
const errors: string[] = [];

// Runs once per worker, and so again when a failure makes the runner start a new one. The reset
// comes before the sign-in, so that the app loads its data from the sandbox's starting state and
// not from what an earlier run ordered.
test.beforeAll(async ({ browser, request }) => {
  await request.post('/__sandbox/reset');
  fs.mkdirSync(SHOTS, { recursive: true });
  page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    geolocation: YASMINE_HOME,
    permissions: ['geolocation'],
    isMobile: true,
    hasTouch: true,
  });
  // Attached before the sign-in, so that errors thrown while the app starts are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, YASMINE);
});

test.afterAll(async ({ request }) => {
  // The page is still undefined when the setup failed before opening it; the optional call then
  // lets the reset below run all the same.
  await page?.close();
  await request.post('/__sandbox/reset');
});

// What the window shows that a customer would call broken, found in the page.
function layoutFaults() {
  // The phone's width: a too wide page can widen a mobile browser's layout.
  const width = Math.min(window.innerWidth, window.screen.width);
  // All helpers are nested in this function because page.evaluate sends its source text to the
  // browser: a constant or function of the module would not exist there. Only the returned strings
  // come back. The faults are listed in the order of the passes below, and the last test compares
  // that order exactly.
  const faults: string[] = [];
  // Names an element in a report by its own test id, else by that of its nearest ancestor with
  // one, else by its tag, so that a fault in an unnamed span still points to a known part of the
  // screen.
  const describe = (element: Element) =>
    element.getAttribute('data-testid') ||
    element.closest('[data-testid]')?.getAttribute('data-testid') ||
    element.tagName.toLowerCase();
  // Drawn at all: nothing on the way up hides it or fades it out.
  const shown = (element: Element) => {
    // Opacity multiplies down the tree while each computed style gives only its own share: 0.2
    // inside 0.2 is drawn at 0.04, which counts as not shown, although neither value alone would.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.05;
  };
  // The part of a box that its clipping ancestors let through.
  const clipped = (element: Element, rect: DOMRect) => {
    // Starts at the parent, since an element's own overflow cuts its content and not its own box.
    // Each clipping ancestor can only shrink the box further.
    let { left, top, right, bottom } = rect;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const box = node.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    // The result can be inside out: a box from 400 to 450 in a frame ending at 390 gives left 400
    // and right 390, a width of -10. Callers therefore drop anything under 2 px before using its
    // middle.
    return { left, top, right, bottom };
  };
  // Content meant to be wider: a horizontal list, or the strip of pages of a
  // pager that shows one window-wide page at a time.
  const scrolledSideways = (element: Element, rect: DOMRect) => {
    // The nearest ancestor that explains the width settles it. An ancestor with automatic
    // scrolling but nothing to scroll explains nothing, so the search goes on upwards.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        node.scrollWidth > node.clientWidth
      )
        return true;
      if (style.overflowX === 'hidden') {
        // A strip of pages is a whole number of frames wide: 780 px in a 390 px frame is 2 and
        // passes, while 500 px gives about 1.28 and stays a fault. The 0.01 leaves room for
        // fractions of a pixel.
        const pages = rect.width / node.getBoundingClientRect().width;
        if (pages >= 2 && Math.abs(pages - Math.round(pages)) < 0.01) return true;
      }
    }
    return false;
  };
  // The window-sized layer a box is drawn in: its screen, sheet or dialog.
  const layerOf = (element: Element) => {
    // Takes the nearest ancestor that fills the window, here at least 389 by 843 px, so a dialog's
    // full-size wrapper wins over the screen behind it. The other checks use this to tell a wanted
    // cover, another layer, from an unwanted one in the same layer.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.width >= width - 1 && box.height >= window.innerHeight - 1) return node;
    }
    // Without any window-sized ancestor the whole body counts as one layer, and anything drawn
    // over the element is then seen as part of its own screen.
    return document.body;
  };
  // Whether the customer can see the box: some point of it is drawn by its
  // own layer, not by a screen or dialog laid over it.
  const onTop = (
    element: Element,
    box: { left: number; top: number; right: number; bottom: number },
  ) => {
    // Nine points are tried, and one that answers from the element's own layer is enough, so a box
    // that is half covered still counts as visible. The points keep away from the edges, where a
    // neighbour or a rounded corner could answer instead.
    const layer = layerOf(element);
    for (const fx of [0.1, 0.5, 0.9])
      for (const fy of [0.3, 0.5, 0.7]) {
        const hit = document.elementFromPoint(
          box.left + (box.right - box.left) * fx,
          box.top + (box.bottom - box.top) * fy,
        );
        // A hit that encloses the element also counts: elementFromPoint passes over elements that
        // take no pointer events and returns what lies behind them, often the element's own
        // container.
        if (hit && (layer.contains(hit) || hit.contains(element))) return true;
      }
    return false;
  };

  // A button of the same layer drawn over the middle of a text.
  const coveringControl = (
    element: Element,
    box: { left: number; top: number; right: number; bottom: number },
  ) => {
    // Only the middle is tested here, unlike in onTop: a control that just grazes the edge of a
    // text leaves it readable.
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    const control = hit?.closest('button, a, [role="button"], [role="link"]');
    // A button's own label lies inside the button, so a control containing the text is no cover.
    // One from another layer is no fault either, since a dialog may lie over the screen.
    if (!control || control.contains(element) || !layerOf(element).contains(control)) return null;
    return control;
  };

  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    const rect = element.getBoundingClientRect();
    // The map's drawings pan under its frame.
    if (element.closest('[data-testid="map"]')) continue;
    // The extra pixel absorbs rounding: in a 390 px window 391 passes and 392 is reported. The two
    // helpers come after the width test because both walk up the ancestors and most elements need
    // no such walk.
    if (rect.width > width + 1 && shown(element) && !scrolledSideways(element, rect))
      faults.push(`wider than the window (${Math.round(rect.width)} px): ${describe(element)}`);
  }

  // Every control a customer can reach says what it is and what it does.
  const native = 'button, a[href], input, textarea, select';
  // Anything the keyboard can reach counts as a control. A tabindex of -1 does not add an element,
  // though a native button or field is still matched by the first half of the list.
  const controls = `${native}, [tabindex]:not([tabindex="-1"])`;
  for (const control of Array.from(document.body.querySelectorAll(controls))) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !shown(control)) continue;
    // Native elements bring their role with them, so only the others must state one. An empty role
    // attribute stays empty and is reported like a missing one.
    const role = control.getAttribute('role') ?? (control.matches(native) ? 'native' : '');
    const name =
      control.getAttribute('aria-label') ||
      control.getAttribute('aria-labelledby') ||
      control.getAttribute('placeholder') ||
      control.textContent?.trim();
    // At most one fault per control, the role first: a focusable div with a text but no role is
    // reported once, and its name is not judged until it has a role.
    if (!role) faults.push(`control without a role: ${describe(control)}`);
    else if (!name) faults.push(`control without a name: ${describe(control)}`);
  }

  // What a customer must be able to reach or see is not drawn under another
  // part of its own screen or dialog (a layer laid over it hides it rightly).
  const reachable = `${controls}, [data-testid*="marker"]`;
  for (const control of Array.from(document.body.querySelectorAll(reachable))) {
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || !shown(control)) continue;
    const box = clipped(control, rect);
    // Less than 2 px left after clipping means the control is scrolled out of its list or cut
    // away, so its middle would say nothing about what covers it.
    if (box.right - box.left < 2 || box.bottom - box.top < 2) continue;
    if (box.bottom < 0 || box.top > window.innerHeight) continue;
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    // A second press target (a backdrop behind its dialog) is meant to lie under it.
    if (control.matches('[tabindex="-1"]')) continue;
    // No hit means the middle lies outside the window. A hit inside the control is its own icon or
    // label, and a hit around it is its container, as when the control passes presses through.
    if (!hit || control.contains(hit) || hit.contains(control)) continue;
    // Only a cover from the control's own layer goes on to be reported; one from another layer is
    // a dialog or screen opened over it.
    if (!layerOf(control).contains(hit)) continue;
    // The topmost element is often a bare icon or text, so the report names the control around it
    // when there is one.
    const cover = hit.closest('button, a, input, [role]') ?? hit;
    faults.push(`under another part of its screen: ${describe(control)} under ${describe(cover)}`);
  }

  // Every control a finger must hit offers 44×44 px of it: its own box, or
  // the touch area drawn around it, as far as its clipping ancestors let it.
  const pressable =
    'button, a[href], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [data-testid][tabindex="0"]';
  for (const control of Array.from(document.body.querySelectorAll(pressable))) {
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || !shown(control)) continue;
    if (rect.bottom < 0 || rect.top > window.innerHeight) continue;
    // A control hidden by a dialog is not offered to the finger at that moment, so its size is
    // left for the screen where it is on top.
    if (control.matches('[tabindex="-1"]') || !onTop(control, rect)) continue;
    // One scrolled partly out of its list is offered whole once scrolled to.
    const seen = clipped(control, rect);
    if (seen.bottom - seen.top < rect.height - 1 || seen.right - seen.left < rect.width - 1)
      continue;
    // Only a direct child counts, so that the touch area of a button nested deeper is not credited
    // to its container.
    const area = control.querySelector(':scope > [data-hit-area]');
    // The area is clipped because a press outside a clipping ancestor does not land. The walk
    // starts at the control itself, so a control that hides its overflow also cuts its own touch
    // area.
    const reach = area ? clipped(area, area.getBoundingClientRect()) : rect;
    const wide = Math.max(rect.right, reach.right) - Math.min(rect.left, reach.left);
    const high = Math.max(rect.bottom, reach.bottom) - Math.min(rect.top, reach.top);
    // Measures the smallest box around control and area together: a 24 px icon with an area
    // reaching 12 px out on each side gives 24 + 2 × 12 = 48 and passes, while a bare 23 px one is
    // reported. Half a pixel below 44 is allowed for rounding.
    if (wide < 43.5 || high < 43.5)
      faults.push(`touch target ${Math.round(wide)}×${Math.round(high)} px: ${describe(control)}`);
  }

  // An empty field does not look filled: its hint is lighter than typed text.
  const luminance = (colour: string) => {
    // Computed colours read like rgb(47, 66, 60), so the first three numbers are the channels and
    // an alpha value is dropped. Each is turned from its stored value into linear light before the
    // weighting, as the WCAG formula for relative luminance asks.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  for (const field of Array.from(
    document.body.querySelectorAll('input[placeholder], textarea[placeholder]'),
  )) {
    if (!shown(field) || field.getBoundingClientRect().width === 0) continue;
    const typed = getComputedStyle(field).color;
    const hint = getComputedStyle(field, '::placeholder').color;
    // The hint must be strictly lighter. Of the two sample fields, #6B7671 has a luminance of
    // about 0.17 against 0.05 for the typed #2F423C and passes; the other uses the typed colour
    // for its hint and is reported. The rule assumes dark text on a light field.
    if (hint === typed || luminance(hint) <= luminance(typed))
      faults.push(`placeholder drawn like a value: ${describe(field)}`);
  }

  for (const svg of Array.from(document.querySelectorAll('svg'))) {
    // The gradient tells a cover drawing from an icon. An icon is meant to be narrower than its
    // parent, so without this filter every small icon in a wide button would be reported.
    if (!svg.querySelector('linearGradient') || !svg.parentElement) continue;
    const cover = svg.parentElement.getBoundingClientRect();
    const drawing = svg.getBoundingClientRect();
    // An svg without a size of its own falls back to 300 px wide, which leaves a bare strip on a
    // 390 px cover. A cover of zero width is not laid out and is skipped.
    if (cover.width > 0 && drawing.width + 1 < cover.width)
      faults.push(
        `cover drawing ${Math.round(drawing.width)} px on a ${Math.round(cover.width)} px cover: ${describe(svg)}`,
      );
  }

  // One entry per element that directly holds text, with a separate box for each line. A single
  // box around a wrapped text would also claim the empty space after its short last line and
  // report overlaps nobody sees.
  const texts: {
    element: Element;
    boxes: { left: number; top: number; right: number; bottom: number }[];
  }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // Gathers the text nodes of one element under one key, so that two nodes of the same sentence
  // are never compared with each other.
  const byElement = new Map<
    Element,
    { left: number; top: number; right: number; bottom: number }[]
  >();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || !shown(element)) continue;
    // Text hidden from assistive technology is taken as decoration, such as an icon drawn with a
    // letter, and may lie over other text.
    if (element.closest('script, style, [aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A range around the text gives the boxes of the glyph lines themselves; the element's own box
    // would include its padding and the unused width of a block.
    for (const rect of Array.from(range.getClientRects())) {
      const box = clipped(element, rect);
      if (box.right - box.left < 2 || box.bottom - box.top < 2) continue;
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      // Text on a screen behind the current one has the same coordinates as the text in front.
      // Dropping it here keeps the comparison below to what is seen together.
      if (!onTop(element, box)) continue;
      const cover = coveringControl(element, box);
      if (cover)
        faults.push(
          `text under a control: "${node.textContent.trim().slice(0, 30)}" (${describe(element)}) under ${describe(cover)}`,
        );
      const boxes = byElement.get(element) ?? [];
      boxes.push(box);
      byElement.set(element, boxes);
    }
  }
  byElement.forEach((boxes, element) => texts.push({ element, boxes }));
  for (let i = 0; i < texts.length; i += 1)
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      // A link inside a sentence is part of that sentence, and their line boxes may touch or share
      // space by nature.
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // Two lines overlap only when they share more than 2 px both across and down. Line boxes
      // that are set close, or that merely touch side by side, therefore pass.
      const overlaps = a.boxes.some((one) =>
        b.boxes.some(
          (other) =>
            Math.min(one.right, other.right) - Math.max(one.left, other.left) > 2 &&
            Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > 2,
        ),
      );
      if (overlaps)
        faults.push(
          `texts overlap: "${a.element.textContent?.trim().slice(0, 30)}" (${describe(a.element)}) and "${b.element.textContent?.trim().slice(0, 30)}" (${describe(b.element)})`,
        );
    }
  return faults;
}

async function axeFindings(): Promise<Finding[]> {
  // A page load or reload throws the injected script away, while a change of screen inside the app
  // keeps it. Looking for it each time covers both without injecting it twice.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (context: Document) => Promise<{
            violations: {
              id: string;
              impact?: string;
              nodes: { target: string[]; html: string; failureSummary?: string }[];
            }[];
          }>;
        };
      }
    ).axe;
    // Runs over the whole document, so a finding can come from a layer other than the screen being
    // checked.
    const { violations } = await axe.run(document);
    // Lesser impacts are dropped here, so they neither fail a test nor appear in the written
    // record.
    return violations
      .filter((entry) => entry.impact === 'critical' || entry.impact === 'serious')
      .map((entry) => ({
        id: entry.id,
        impact: entry.impact ?? '',
        // Where it is (the nearest test id) and what axe-core says of it.
        nodes: entry.nodes.map((node) => {
          // The target is turned into a string because axe-core gives a nested list for an element
          // inside a shadow tree. Without a match the place stays empty and the markup has to
          // serve.
          const element = document.querySelector(String(node.target[0]));
          const place = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          // The summary's first line is a heading and the second the first concrete complaint, so
          // only that one is kept. A summary of a single line gives an empty text, not an error.
          const summary = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
          return `${place} ${node.html.slice(0, 140)} ${summary.slice(0, 160)}`;
        }),
      }));
  });
}

/**
 * The locator only decides when to begin: picture, layout check and axe-core all take in the whole
 * window, including what lies around or behind the given element. The name becomes the picture's
 * file name and the key in axe.json, so using one twice overwrites the earlier result.
 */
async function checkScreen(name: string, screen: Locator) {
  await expect(screen).toBeVisible();
  // Let transitions and pictures settle before reading the page.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await test
    .info()
    .attach(name, { path: path.join(SHOTS, `${name}.png`), contentType: 'image/png' });
  const faults = await page.evaluate(layoutFaults);
  const findings = await axeFindings();
  // Per screen: the critical and serious findings of axe-core, for the record,
  // kept as it goes: a failed case starts the next one in a new worker.
  const record = path.join(SHOTS, 'axe.json');
  // Read again for every screen and merged by name, so the other screens' entries survive and the
  // entry of this one is replaced. Entries of an earlier run also stay until their screen is
  // checked again.
  const kept = fs.existsSync(record) ? (JSON.parse(fs.readFileSync(record, 'utf8')) as object) : {};
  fs.writeFileSync(record, JSON.stringify({ ...kept, [name]: findings }, null, 2));
  // A soft expectation marks the test as failed but lets it go on, so one run reports the faults
  // of all screens and not just the first. Both lists are gathered before either is judged.
  expect.soft(faults, `${name}: layout`).toEqual([]);
  expect.soft(findings, `${name}: accessibility`).toEqual([]);
}

/**
 * Needs a screen that shows the menu button, which is why callers usually open the main navigator
 * first.
 */
async function openFromDrawer(entry: string) {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByTestId(`drawer.entry.${entry}`).click();
}

/**
 * Jumps by the hook the app puts on window, without pressing through the screens between. Route
 * names are plain strings here, so the compiler does not notice one that has changed. Nothing
 * waits for the new screen; the caller does that with its next expectation.
 */
async function openScreen(name: string, params?: object) {
  // page.evaluate passes a single argument, so route and parameters travel as a pair. They are
  // copied into the page, which means parameters must be plain data and not functions.
  await page.evaluate(
    ([route, values]) =>
      (window as unknown as { __openScreen: (n: string, p?: object) => void }).__openScreen(
        route as string,
        values as object | undefined,
      ),
    [name, params] as const,
  );
}

test('the main screens of each area keep to the window and pass axe-core', async ({ request }) => {
  // The steps share one test and one time limit. The settling pause alone adds up: 23 screens at
  // half a second each make 11.5 seconds before any loading, pressing or axe-core run.
  test.setTimeout(300_000);
  await test.step('the store road: home, store list, menu, item options, cart, checkout', async () => {
    await checkScreen('home', page.getByTestId('home.screen'));

    // The search results: closed and pre-order stores among them.
    const search = page.getByTestId('header.search');
    await search.fill('pizza');
    await search.press('Enter');
    await expect(page.getByTestId('search.results').getByText('Trattoria Gauthier')).toBeVisible();
    await checkScreen('search', page.getByTestId('home.screen'));
    // An emptied search has to be submitted as well; the categories must be back before the Food
    // tile can be pressed.
    await search.fill('');
    await search.press('Enter');
    await expect(page.getByTestId('home.categories')).toBeVisible();

    await page.getByRole('button', { name: 'Food', exact: true }).click();
    await page.getByRole('tab', { name: 'Restaurants' }).click();
    await checkScreen('store-list', page.getByTestId('servicesStoresScreen.screen'));

    await page.getByRole('button', { name: /^Riad Anfa/ }).click();
    await checkScreen('menu', page.getByTestId('itemsListScreen.screen'));

    const menu = (await (await request.get(`/__sandbox/menus/${RIAD_ANFA}`)).json()).products as {
      products: { items: { _id: string; name: string }[] }[];
    }[];
    // Looks the id up by the item's name through three levels: menu sections, their products, and
    // the items in those. If the sandbox stops serving that name, the lookup throws here, before
    // any press.
    const double = menu
      .flatMap((entry) => entry.products.flatMap((product) => product.items))
      .find((item) => item.name === 'Double Burger')!._id;
    await page.getByTestId(`menu.item.${double}`).click();
    const options = page.getByTestId('itemSpecificationsScreen.screen');
    await expect(options.getByTestId('options.list')).toBeVisible();
    await checkScreen('item-options', options);
    // The count in the label is part of the check: one portion is being added, and the next two
    // buttons must show the same one in the cart and at the payment.
    await options.getByRole('button', { name: /^Ajouter \(x1\)/ }).click();

    await page.getByRole('button', { name: /^Panier \(x1\)/ }).click();
    await expect(page.getByTestId('cart.list')).toBeVisible();
    await checkScreen('cart', page.getByTestId('shoppingCardScreen.screen'));

    await page.getByRole('button', { name: /^Paiement \(x1\)/ }).click();
    const checkout = page.getByTestId('checkoutScreen.screen');
    // Waits for a line of the price detail, so that the picture and the checks see the finished
    // summary and not the screen while it loads.
    await expect(checkout.getByTestId('checkout.detail.split.Cash')).toBeVisible();
    await checkScreen('checkout', checkout);
    // The store's delivery slots, every one of them above "Valider".
    await checkout.getByRole('button', { name: 'Choisir un créneau de livraison' }).click();
    await expect(page.getByTestId('deliveryTime.sheet')).toBeVisible();
    await checkScreen('checkout-slots', page.getByTestId('deliveryTime.sheet'));
    // The last slot is reached and takes the press, not "Valider".
    const slots = page.getByTestId(/^deliveryTime\.sheet\.row\.\d+$/);
    // Taken after the sheet was checked, so the list is complete. Playwright refuses a press that
    // another element would receive, and the sheet still being open afterwards shows that choosing
    // a slot confirmed nothing.
    const last = slots.last();
    await last.click();
    await expect(page.getByTestId('deliveryTime.sheet')).toBeVisible();
    // Pressed near its corner because the default is the middle, where the sheet may lie.
    await page.getByTestId('deliveryTime.sheet.backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('deliveryTime.sheet')).toHaveCount(0);
    await checkout.getByRole('button', { name: 'Continuer' }).click();
    // Being back home shows that the order went through. The next step relies on it and expects
    // exactly one current order.
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  await test.step('the order road: orders, tracking, tip, rating', async () => {
    await openFromDrawer('OrdersNavigator');
    // Anchored at both ends, since test ids such as that of a row's actions begin with the same
    // order id and would be counted as further rows.
    const row = page.getByTestId('orderList.current').getByTestId(/^orderRow\.[0-9a-f]{24}$/);
    await expect(row).toHaveCount(1);
    await checkScreen('orders', page.getByTestId('ordersHistoryScreen.screen'));
    // Cuts the fixed prefix off the row's test id and leaves the 24-digit id, which the sandbox
    // calls below need. It is read now because the row is gone once the tracking screen opens.
    const orderId = (await row.getAttribute('data-testid'))!.slice('orderRow.'.length);

    await row.click();
    const tracking = page.getByTestId('ordersSuiviEncours.screen');
    await checkScreen('tracking', tracking);
    // Waits until the sandbox counts a listener on this order. A status sent before the page
    // listens could pass unheard, and the tracking screen would then stay open.
    await expect
      .poll(async () => {
        const answer = await request.get(`/__sandbox/orders/${orderId}/listeners`);
        return ((await answer.json()) as { listeners: number }).listeners;
      })
      .toBeGreaterThan(0);
    await request.post(`/__sandbox/orders/${orderId}/status`, {
      data: { status: 'DELIVERED', deliveryMan: YOUSSEF },
    });
    // The test presses nothing here: the screen has to close by itself on the news of the
    // delivery. Only then is the order looked for in the history.
    await expect(tracking).toHaveCount(0);

    await page.getByRole('tab', { name: 'Historique' }).click();
    const actions = page.getByTestId(`orderRow.${orderId}.actions`);
    await actions.getByRole('button', { name: 'Pourboire livreur' }).click();
    await checkScreen('tip', page.getByTestId('pourboirScreen.screen'));
    await page.getByTestId('pourboir.back').click();
    await page.getByRole('tab', { name: 'Historique' }).click();
    await actions.getByRole('button', { name: 'Evaluer' }).click();
    await checkScreen('rating', page.getByTestId('evaluationScreen.screen'));
    await page.getByTestId('evaluation.back').click();
  });

  await test.step('the account: profile, loyalty, wallet', async () => {
    await openScreen('MainStackNavigator');
    await openFromDrawer('screens.UserProfileScreen');
    await checkScreen('profile', page.getByTestId('userProfile.screen'));
    await openScreen('MainStackNavigator');
    await openFromDrawer('TavrinUpNavigator');
    await checkScreen('loyalty', page.getByTestId('tavrinUp.screen'));
    await openScreen('MainStackNavigator');
    await openFromDrawer('TavrinPayNavigator');
    await checkScreen('wallet', page.getByTestId('wallet.screen'));
  });

  await test.step('the errands and the dark store', async () => {
    // Each round goes back to the home screen first, because the tile to press exists only there
    // and the round before ended on another screen.
    for (const [name, category, screen] of [
      ['errand', DROMVEL, 'dromvelScreen.screen'],
      ['express', EXPRESS, 'expressScreen.screen'],
      ['drive', DRIVE, 'driveScreen.screen'],
    ]) {
      await openScreen('MainStackNavigator');
      await openScreen('screens.HomeScreen');
      await page.getByTestId(`home.category.${category}`).click();
      await checkScreen(name, page.getByTestId(screen));
    }
    await openScreen('screens.HomeScreen');
    // A nested route: the first name picks the navigator, and the inner screen with its own
    // parameters travels inside the object.
    await openScreen('DarkStoreNavigator', {
      screen: 'screeens.DarkStoreScreen',
      params: { storeDetails: DARK_STORE },
    });
    await checkScreen('dark-store', page.getByTestId('darkStoreScreen.screen'));
    await page.getByRole('button', { name: 'Boissons' }).click();
    await checkScreen('dark-store-items', page.getByTestId('darkStoreItemsScreen.screen'));
  });

  await test.step('the map of a new address', async () => {
    await openScreen('screens.HomeScreen');
    await openScreen('AddressNavigator', { screen: 'screens.AddressScreen' });
    await page.getByText('Ajouter une adresse').click();
    const address = page.getByTestId('map.address');
    // The field fills only after the address of the map's centre was found, so a value in it means
    // that the lookup has ended and the screen can be judged.
    await expect(address).not.toHaveValue('', { timeout: 10_000 });
    await checkScreen('map', page.getByTestId('map.screen'));
    // A long address ends in an ellipsis; the place search draws no ring of its own.
    await expect(address).toHaveCSS('text-overflow', 'ellipsis');
    await page.getByTestId('map.search').focus();
    await expect(page.getByTestId('map.search')).toHaveCSS('outline-style', 'none');
    // The place search's suggestions, then a search that finds nothing. The
    // address of the map's centre, found late, empties the search: type again.
    await expect(async () => {
      await page.getByTestId('map.search').fill('Morocco Mall');
      // Kept short so that an emptied search is soon typed again instead of using up the wait. By
      // default toPass has no limit of its own, and the test's time limit ends the attempts.
      await expect(page.getByTestId('map.suggestions').getByRole('button').first()).toBeVisible({
        timeout: 2000,
      });
    }).toPass();
    await checkScreen('map-suggestions', page.getByTestId('map.suggestions'));
    await page.getByTestId('map.search').fill('Zzqxw');
    await expect(page.getByText('Aucune adresse trouvée')).toBeVisible();
    await checkScreen('map-no-suggestion', page.getByTestId('map.suggestions'));
  });
  expect(errors).toEqual([]);
});

// Omar's orders: one waiting for the store, one on its way, one delivered
// today without a tip, one finished earlier.
const OMAR_CREATED = '65f2b0c0d0e0f0a0b0c0d001';
const OMAR_DELIVERING = '65f2b0c0d0e0f0a0b0c0d005';
const OMAR_DELIVERED_TODAY = '65f1a0b0c0d0e0f0a0b0c001';
const OMAR_FINISHED = '65f1a0b0c0d0e0f0a0b0c003';
const FOOD = '66c0a0000000000000000001';
/**
 * Built from the sandbox's own city id, so the fault set on it later hits the very request the
 * home screen makes for this city.
 */
const CASABLANCA_SERVICES = `/api/v1/content/city/${CITY_IDS.casablanca}/services`;
const ORDER = '/api/v1/orders/order';
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQ2FGMFTEMLQkACvdUwfuQSegAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Opens a page in a fresh browser context, with no stored session and no onboarding done. The
 * caller must assign the result to the shared page and close it when its steps are over.
 */
async function phonePage(browser: Browser) {
  const opened = await browser.newPage({
    viewport: { width: 390, height: 844 },
    geolocation: YASMINE_HOME,
    permissions: ['geolocation'],
    isMobile: true,
    hasTouch: true,
  });
  opened.on('pageerror', (error) => errors.push(error.message));
  // Covers presses, fills and navigation of this page; expect has a time limit of its own, which
  // is why some expectations below state one.
  opened.setDefaultTimeout(10_000);
  return opened;
}

test('the dialogs, sheets and failure states keep to the window and pass axe-core', async ({
  browser,
  request,
}) => {
  test.setTimeout(300_000);
  // The first test may have run before in the same worker and left an order and a changed status,
  // so this one starts from the sandbox's initial data again.
  await request.post('/__sandbox/reset');

  await test.step('a first launch: onboarding, the welcome screens, the register form, the guest modals', async () => {
    // The early steps each open and close a page of their own. From the account step on, one
    // signed-in page is carried through to the failures step, which closes it, so those steps
    // cannot be reordered or run alone.
    page = await phonePage(browser);
    await page.goto('/');
    await expect(page.getByTestId('onBoarding.screen')).toBeVisible({ timeout: 10_000 });
    await checkScreen('onboarding', page.getByTestId('onBoarding.screen'));
    await page.getByRole('button', { name: 'Suivant' }).click();
    await page.getByRole('button', { name: 'Suivant' }).click();
    await checkScreen('welcome', page.getByTestId('welcome.screen'));
    await page.getByText('Continuer en tant qu’invité').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    const homeBar = (await page
      .getByTestId('header.searchBar')
      .filter({ visible: true })
      .boundingBox())!;
    // The gap between the bar's right edge and the window's: a bar starting at 16 and 364 wide
    // ends at 380 and leaves 10 px, which passes. Only the visible bar is measured, because more
    // than one may be in the page.
    expect(390 - (homeBar.x + homeBar.width)).toBeLessThan(16);
    await page.getByTestId('home.addressBar').click();
    const addressChoice = page
      .getByTestId('home.addressModal.box')
      .or(page.getByTestId('map.screen'));
    await expect(addressChoice).toBeVisible();
    await checkScreen('guest-address-choice', addressChoice);
    await openScreen('MainStackNavigator');
    await openScreen('screens.HomeScreen');
    await page.getByTestId('home.menu').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkScreen('guest-modal', page.getByRole('dialog'));
    await page.getByText('S’inscrire avec E-mail').click();
    await expect(page.getByTestId('registerForm.acceptPolicy')).toBeVisible();
    await checkScreen('register', page.getByTestId('authModal'));
    await page.getByTestId('registerForm.acceptPolicy').click();
    await checkScreen('register-policy-accepted', page.getByTestId('authModal'));
    await page.close();
  });

  await test.step('the password recovery: the code after a wrong one', async () => {
    page = await phonePage(browser);
    // Must come before the first navigation, as the script runs ahead of the app's own. With this
    // entry stored the launch shows the sign-up choice, where the step above, without it, met the
    // onboarding.
    await page.addInitScript(() => window.localStorage.setItem('firstTime', 'true'));
    await page.goto('/');
    await page.getByTestId('signUpChooser.signIn').click({ timeout: 15_000 });
    await page.getByTestId('signInChooser.email').click();
    await page.getByTestId('loginForm.forgotPassword').click();
    await page.getByTestId('forgotPassword.email').fill(OMAR.email);
    await page.getByTestId('forgotPassword.submit').click();
    await expect(page.getByTestId('passwordCode.codeView')).toBeVisible();
    const codes = (await (await request.get('/__sandbox/recovery-codes')).json()) as {
      email: string;
      code: string;
    }[];
    // The newest codes are read from the sandbox, as the mail itself is not available here; the
    // value serves only to avoid typing the right one by chance.
    const sent = codes.find((entry) => entry.email === OMAR.email)?.code;
    await page.getByTestId('codeField.cell.0').click();
    // Picks a code that is certainly wrong: 999999, or 000000 in the one case where 999999 was
    // really sent.
    await page.keyboard.type(sent === '999999' ? '000000' : '999999');
    await page.getByTestId('passwordCode.validate').click();
    await expect(page.getByTestId('passwordCode.codeError')).toBeVisible();
    await checkScreen('recovery-code-wrong', page.getByTestId('passwordCode.codeView'));
    await page.close();
  });

  await test.step('the orders of a regular customer: drawer, history, detail, tracking, cancel, tip', async () => {
    page = await phonePage(browser);
    await enterSignedIn(page, OMAR);
    await page.getByTestId('home.menu').click();
    await expect(page.getByTestId('drawer.entry.OrdersNavigator')).toBeVisible();
    await page.waitForTimeout(500);
    await checkScreen('drawer', page.getByTestId('drawer.panel'));
    await page.getByTestId('drawer.entry.OrdersNavigator').click();

    await page.getByTestId(`orderRow.${OMAR_DELIVERING}`).click();
    const tracking = page.getByTestId('ordersSuiviEncours.screen');
    await expect(tracking.getByTestId('tracking.map')).toBeVisible();
    // Once the map has fitted them, the markers are clear of the zoom buttons.
    for (const marker of ['client', 'store', 'deliveryMan'])
      await expect(tracking.getByTestId(`tracking.marker.${marker}`)).toBeInViewport();
    await page.waitForTimeout(1000);
    await checkScreen('tracking-live', tracking);
    await page.getByTestId('ordersSuivi.back').click();
    await page.getByTestId(`orderRow.${OMAR_CREATED}`).click();
    await expect(tracking.getByTestId('tracking.cancel')).toBeVisible();
    await tracking.getByTestId('tracking.cancel').click();
    await expect(page.getByTestId('tracking.cancelDialog.box')).toBeVisible();
    await checkScreen('cancel-dialog', page.getByTestId('tracking.cancelDialog.box'));
    await page.getByTestId('tracking.cancelReason.0').click();
    await checkScreen('cancel-dialog-reason', page.getByTestId('tracking.cancelDialog.box'));
    // Leaves the dialog without confirming, so the chosen reason is never sent and the order is
    // not cancelled by this test.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tracking.cancelDialog.box')).toHaveCount(0);
    await page.getByTestId('ordersSuivi.back').click();

    await page.getByRole('tab', { name: 'Historique' }).click();
    await expect(page.getByTestId(`orderRow.${OMAR_FINISHED}`)).toBeVisible();
    await checkScreen('orders-history', page.getByTestId('ordersHistoryScreen.screen'));
    // A store picture that cannot load leaves its drawn stand-in, not a blank square.
    await expect(
      page.getByTestId(`orderRow.${OMAR_FINISHED}.picture.store.placeholder`),
    ).toBeVisible();
    await page.getByTestId(`orderRow.${OMAR_FINISHED}`).click();
    await checkScreen('order-detail', page.getByTestId('orderHistoryItem.screen'));
    await page.getByTestId('orderHistoryItem.back').click();

    await page.getByRole('tab', { name: 'Historique' }).click();
    const actions = page.getByTestId(`orderRow.${OMAR_DELIVERED_TODAY}.actions`);
    await actions.getByRole('button', { name: 'Pourboire livreur' }).click();
    const tipScreen = page.getByTestId('pourboirScreen.screen');
    // An amount has to be chosen before the button that opens the sheet is pressed. The step stops
    // at the open sheet and closes the page, without confirming the tip.
    await tipScreen.getByTestId('pourboir.amount.1').click();
    await tipScreen.getByTestId('pourboir.verify').click();
    await expect(page.getByTestId('pourboir.sheet')).toBeVisible();
    await checkScreen('tip-sheet', page.getByTestId('pourboir.sheet'));
    await page.close();
  });

  await test.step('the histories of a regular customer: points, XP, the wallet, TavrinUp', async () => {
    page = await phonePage(browser);
    await enterSignedIn(page, OMAR);
    // Each history holds movements going out, drawn in red, among those coming in.
    await openFromDrawer('TavrinUpNavigator');
    for (const [name, link, screen] of [
      ['points-history', 'tavrinUp.rewardHistory', 'rewardPointsHistory'],
      ['xp-history', 'tavrinUp.xpHistory', 'xpPointsHistory'],
    ]) {
      await page.getByTestId(link).click();
      // Waits for an amount that begins with a minus sign, so the check is sure to judge the
      // colour of outgoing movements and not a list still empty.
      await expect(page.getByTestId(`${screen}.screen`).getByText(/^-/).first()).toBeVisible();
      await checkScreen(name, page.getByTestId(`${screen}.screen`));
      await page.getByTestId(`${screen}.back`).click();
    }
    await openScreen('MainStackNavigator');
    await openFromDrawer('TavrinPayNavigator');
    await page.getByTestId('wallet.tab.history').click();
    const movements = page.getByTestId('wallet.history');
    await expect(movements.getByText(/^-/).first()).toBeVisible();
    await checkScreen('wallet-history', movements);
    await openScreen('MainStackNavigator');
    await openScreen('screens.HistoriesScreen');
    await checkScreen('tavrinup-history', page.getByTestId('historiesScreen.screen'));
    await page.close();
  });

  await test.step('the account of a customer: addresses, profile, deletion, loyalty, wallet', async () => {
    page = await phonePage(browser);
    await enterSignedIn(page, YASMINE);
    // The address bar leads to the saved addresses to choose from.
    await page.getByTestId('home.addressBar').click();
    // Either of two screens may answer the address bar, and the check takes the one that appears.
    // Both at once would fail, because an expectation on a locator allows a single match.
    const chooser = page
      .getByTestId('home.addressModal.box')
      .or(page.getByTestId('addresses.screen'));
    await expect(chooser).toBeVisible();
    await checkScreen('address-chooser', chooser);
    await page.keyboard.press('Escape');
    await openScreen('MainStackNavigator');
    await openScreen('AddressNavigator', { screen: 'screens.AddressScreen' });
    await expect(page.getByTestId('addresses.screen')).toBeVisible();
    await checkScreen('addresses', page.getByTestId('addresses.screen'));

    await openScreen('MainStackNavigator');
    await openScreen('screens.HomeScreen');
    await openFromDrawer('screens.UserProfileScreen');
    await page.getByTestId('userProfile.editPhone').click();
    await expect(page.getByTestId('userProfile.phoneInput')).toBeVisible();
    await checkScreen('phone-dialog', page.getByTestId('userProfile.phoneModal.box'));
    await page.keyboard.press('Escape');
    await page.getByTestId('userProfile.deleteAccount').click();
    await expect(page.getByTestId('deleteAccount.screen')).toBeVisible();
    // Only the screen is looked at; nothing on it is pressed, so the account stays usable for the
    // steps that follow.
    await checkScreen('delete-account', page.getByTestId('deleteAccount.screen'));

    await openScreen('MainStackNavigator');
    await openFromDrawer('TavrinUpNavigator');
    await page.getByTestId('tavrinUp.principe').click();
    await checkScreen('loyalty-principle', page.getByTestId('tavrinUpPrincipe.screen'));
    await openScreen('MainStackNavigator');
    await openFromDrawer('TavrinPayNavigator');
    await page.getByTestId('wallet.screen').getByRole('button').first().waitFor();
  });

  await test.step('the store road: the filter sheet, the slot sheet, the card payment and its refusal', async () => {
    await openScreen('MainStackNavigator');
    await openScreen('screens.HomeScreen');
    await page.getByTestId(`home.category.${FOOD}`).click();
    await page.getByRole('tab', { name: 'Restaurants' }).click();
    await page.getByRole('button', { name: 'Filtres' }).click();
    const sheet = page.getByTestId('filterSheet');
    await expect(sheet.getByText('Trier par')).toBeVisible();
    await checkScreen('filter-sheet', sheet);
    await sheet.getByRole('button', { name: 'Frais de livraison' }).click();
    await sheet.getByRole('button', { name: 'Confirmer' }).click();
    // The applied sort shows in the bar, drawn as chosen.
    await expect(page.getByTestId('filters.applied.sort')).toBeVisible();
    await checkScreen('store-list-filtered', page.getByTestId('servicesStoresScreen.screen'));
    // "Filtres" takes the applied filters off; pressed again, it opens the
    // sheet with nothing chosen, where "Confirmer" stands alone in the middle.
    await page.getByTestId('filters.open').click();
    await expect(page.getByTestId('filters.applied.sort')).toHaveCount(0);
    await page.getByTestId('filters.open').click();
    await expect(sheet.getByText('Trier par')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Effacer' })).toHaveCount(0);
    const confirm = await sheet.getByRole('button', { name: 'Confirmer' }).boundingBox();
    const panel = await sheet.boundingBox();
    // Compares the middles of button and sheet: in a sheet from 0 to 390 the middle is 195, so a
    // button 150 px wide must start between 118 and 122, both ends excluded.
    expect(Math.abs(confirm!.x + confirm!.width / 2 - (panel!.x + panel!.width / 2))).toBeLessThan(
      2,
    );
    await sheet.getByRole('button', { name: 'Confirmer' }).click();
    await expect(sheet).toHaveCount(0);
    // The search bar reaches the header's right margin.
    const bar = (await page
      .getByTestId('header.searchBar')
      .filter({ visible: true })
      .boundingBox())!;
    expect(390 - (bar.x + bar.width)).toBeLessThan(16);

    await page.getByRole('button', { name: /^Riad Anfa/ }).click();
    await page
      .getByTestId('itemsListScreen.screen')
      .getByRole('button', { name: /^Ajouter/ })
      .first()
      .click();
    await page.getByTestId('menu.cartButton').click();
    await page.getByTestId('shoppingCardScreen.screen').getByTestId('cart.checkout').click();
    const checkout = page.getByTestId('checkoutScreen.screen');
    await expect(checkout.getByTestId('checkout.detail.total')).toBeVisible();
    await checkout.getByRole('button', { name: 'Choisir un créneau de livraison' }).click();
    await expect(page.getByTestId('deliveryTime.sheet')).toBeVisible();
    await checkScreen('slot-sheet', page.getByTestId('deliveryTime.sheet'));
    await page.getByTestId('deliveryTime.sheet.backdrop').click({ position: { x: 20, y: 20 } });

    await checkout.getByTestId('paymentGateways.card').click();
    // The label changes with the payment method, so this wait proves that the card was taken as
    // chosen before the screen is checked and the button pressed.
    await expect(checkout.getByTestId('checkout.order')).toHaveText('Proceder au paiement');
    await checkScreen('checkout-card', checkout);
    // Set just before the press that leads to the order. It applies to one request only, so the
    // first attempt after the payment fails while a retry can succeed.
    await request.post('/__sandbox/faults', {
      data: { method: 'POST', path: ORDER, status: 500, times: 1 },
    });
    await checkout.getByTestId('checkout.order').click();
    // The payment form is a page of its own inside a frame, which ordinary page locators do not
    // look into.
    const hosted = page.frameLocator('iframe[title="Paiement"]');
    await hosted.locator('#pay').click();
    const refused = page.getByTestId('checkoutPayment.notOrdered.box');
    await expect(refused.getByText('Paiement reçu, commande non créée')).toBeVisible();
    await checkScreen('card-refused', refused);
    await request.delete('/__sandbox/faults');
    // The same paid order is sent again, and the home screen appearing shows that it was accepted
    // this time.
    await refused.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  await test.step('the errands: the photo sheet', async () => {
    await page.getByTestId(`home.category.${DROMVEL}`).click();
    await expect(page.getByTestId('dromvelScreen.screen')).toBeVisible();
    await page.getByTestId('mediaInput.photoButton').click();
    await expect(page.getByTestId('mediaInput.photoSheet')).toBeVisible();
    await checkScreen('photo-sheet', page.getByTestId('mediaInput.photoSheet'));
    await page.getByTestId('mediaInput.photoSheet.cancel').click();
    void PHOTO;
  });

  await test.step('customer service: its addresses open outside the page, which stays usable', async () => {
    await openScreen('MainStackNavigator');
    await openScreen('screens.HomeScreen');
    await openFromDrawer('CustomerServiceNavigator');
    const service = page.getByTestId('customerServiceScreen.screen');
    await checkScreen('customer-service', service);
    // Address and history length are noted before the press. A call link opened in the page itself
    // could change them, so both must be the same afterwards.
    const address = page.url();
    const history = await page.evaluate(() => window.history.length);
    // The call goes to a window of its own, which the browser hands to the system.
    await page.evaluate(() => {
      const opened: [string, string | undefined][] = [];
      (window as unknown as { opened: typeof opened }).opened = opened;
      window.open = (url?: string | URL, target?: string) => {
        opened.push([String(url), target]);
        return {} as Window;
      };
    });
    await service.getByRole('button', { name: 'Appel' }).click();
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([
      [expect.stringMatching(/^tel:\+212/), '_blank'],
    ]);
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => window.history.length)).toBe(history);
    // A browser that opens no window for it says so.
    await page.evaluate(() => {
      window.open = () => null;
    });
    await service.getByRole('button', { name: 'Appel' }).click();
    await expect(page.getByText('Impossible d’ouvrir ce lien sur cet appareil.')).toBeVisible();
    await page.getByTestId('customerService.back').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // After a reload the menu still opens the drawer.
    await page.reload();
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('home.menu').click();
    await expect(page.getByTestId('drawer.entry.OrdersNavigator')).toBeInViewport();
    await page.getByTestId('drawer.entry.MainStackNavigator').click();
  });

  await test.step('failures: the categories, the service down, a failed picture', async () => {
    await openScreen('MainStackNavigator');
    await openScreen('screens.HomeScreen');
    // Has to be in place before the reload, which makes the app ask for the categories again.
    // Unlike the payment fault it names no number of times, because a second screen is opened
    // under it; the delete at the end of the step lifts it.
    await request.post('/__sandbox/faults', {
      data: { method: 'GET', path: CASABLANCA_SERVICES, status: 500 },
    });
    await page.reload();
    await expect(page.getByTestId('home.categories.failure')).toBeVisible({ timeout: 10_000 });
    await checkScreen('home-categories-failure', page.getByTestId('home.screen'));
    await openScreen('screens.StoresListScreen');
    await expect(page.getByTestId('serviceDown')).toBeVisible();
    await checkScreen('service-down', page.getByTestId('serviceDown'));
    await request.delete('/__sandbox/faults');
    await page.close();
  });
  expect(errors).toEqual([]);
});

test('the layout check finds what a customer would call broken, and only that', async ({
  page: fixture,
}) => {
  const head = '<meta name="viewport" content="width=device-width, initial-scale=1">';
  const card = (inner: string) =>
    `<div style="position:relative;width:390px;height:130px;overflow:hidden">${inner}</div>`;
  // Faulty samples stand beside sound ones that look alike to a careless check: a 900 px list that
  // scrolls, a 780 px strip of two pages, a small button with a wide touch area, and a field with
  // a lighter hint. Those four must stay out of the list below.
  await fixture.setContent(
    `${head}<body style="margin:0;font:16px sans-serif">
      ${card(`<svg style="position:absolute;top:0;left:0" data-testid="cover"><defs><linearGradient id="g"/></defs></svg>
        <div style="position:absolute;top:90px;width:390px;text-align:center" data-testid="tags">Marocain, Healthy</div>
        <div style="position:absolute;top:86px;left:150px;width:90px;background:#999" data-testid="pill">Fermé</div>`)}
      <div tabindex="0" style="height:44px" data-testid="bare">Ouvrir</div>
      <div tabindex="0" role="button" style="height:44px" data-testid="mute"><svg width="20" height="20"></svg></div>
      <div style="width:500px" data-testid="wide"><span>trop large</span></div>
      <div style="position:relative;height:44px"><span data-testid="slot">20:00 - 21:00</span><button style="position:absolute;top:0;left:0;width:390px;height:44px" data-testid="validate">Valider</button></div>
      <div style="overflow-x:auto;width:390px"><div style="width:900px;display:flex"><span>liste</span></div></div>
      <div style="overflow:hidden;width:390px"><div style="width:780px;display:flex"><span style="width:390px">page 1</span><span>page 2</span></div></div>
      <div style="position:relative;height:44px"><button style="height:44px" data-testid="hidden">Zoomer</button><div style="position:absolute;top:0;left:0;width:200px;height:44px;background:#fff" data-testid="over"></div></div>
      <div role="button" aria-label="Effacer" style="width:23px;height:23px" data-testid="small"></div>
      <div role="button" aria-label="Retour" style="position:relative;width:24px;height:24px" data-testid="slopped"><div data-hit-area="true" style="position:absolute;inset:-12px"></div></div>
      <input placeholder="Téléphone" style="color:#2F423C" data-testid="filled-looking">
      <input placeholder="Recherche" style="color:#2F423C" class="hinted" data-testid="hinted">
      <style>.hinted::placeholder { color: #6B7671 } [data-testid="filled-looking"]::placeholder { color: #2F423C }</style>
    </body>`,
  );
  // The whole list is compared, so a missed fault, an extra one or a changed order fails alike.
  // The order is that of the passes in layoutFaults and not that of the page: the first sample's
  // drawing and its overlapping texts come near the end.
  expect(await fixture.evaluate(layoutFaults)).toEqual([
    'wider than the window (500 px): wide',
    'control without a role: bare',
    'control without a name: mute',
    'under another part of its screen: hidden under over',
    'touch target 23×23 px: small',
    'placeholder drawn like a value: filled-looking',
    'cover drawing 300 px on a 390 px cover: cover',
    'text under a control: "20:00 - 21:00" (slot) under validate',
    'texts overlap: "Marocain, Healthy" (tags) and "Fermé" (pill)',
  ]);

  // A screen laid over another one hides the texts under it.
  const layer = (text: string) =>
    `<div style="position:absolute;top:0;left:0;width:390px;height:844px;background:#fff"><span>${text}</span></div>`;
  // Both texts stand at the same spot, yet neither an overlap nor a cover may be reported. Each
  // sample fills the window, so layerOf takes it as a layer, and the text of the lower one is
  // dropped because all tested points answer from the upper one.
  await fixture.setContent(
    `${head}<body style="margin:0">${layer('Accueil')}${layer('Panier')}</body>`,
  );
  expect(await fixture.evaluate(layoutFaults)).toEqual([]);
});
