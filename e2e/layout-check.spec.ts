/*
 * Runs `frontPageLayoutFaults` on small hand-written pages and compares the faults it returns with
 * those listed for each case. Every entry of `CASES` becomes one test: its body is set as a
 * complete document with the shared style, the check runs once, and the results are compared by
 * number and order.
 */
import { expect, test } from './helpers/test.ts';
import { frontPageLayoutFaults } from './helpers/layout.ts';

// The layout check that ends every browser test, on small pages of its own.

const STYLE = `<style>
  body { margin: 0; font: 16px sans-serif; }
  .screen { position: absolute; inset: 0; background: white; }
  .scroll { overflow-x: hidden; overflow-y: auto; height: 300px; }
</style>`;

/**
 * The faults are listed in the order in which the check returns them; an empty list means the page
 * must pass. In the overlapping cases the margin of -30px collapses with the 16px margin of the
 * paragraph above to -14px, so the second text starts 14px inside the first one's box.
 */
const CASES: { case: string; body: string; faults: (string | RegExp)[] }[] = [
  {
    case: 'texts apart, a nested text and a clipped wide box',
    body: `<div class="screen"><p>First <b>bold</b></p><p>Second</p><div style="overflow: hidden; width: 100px"><div style="width: 900px">wide but clipped</div></div></div>`,
    faults: [],
  },
  {
    case: 'a text drawn over another',
    body: `<div class="screen"><p>Owner</p><p style="margin-top: -30px">Birth date</p></div>`,
    faults: ['"Owner" over "Birth date"'],
  },
  {
    case: 'a text scrolled out under a header it would overlap',
    body: `<div class="screen"><h1 style="margin: 0; height: 40px">Title</h1><div class="scroll" id="list"><div style="height: 900px"><p style="margin: 0">Row</p></div></div></div>
      <script>document.getElementById('list').scrollTop = 20;</script>`,
    faults: [],
  },
  {
    case: 'a transparent copy over its text, drawn to be measured',
    body: `<div class="screen"><div style="position: relative"><div style="position: absolute; opacity: 0"><span>Back</span></div><span>Back</span></div></div>`,
    faults: [],
  },
  {
    case: 'texts of the page below a dialog, which the dialog covers',
    body: `<div class="screen"><p>Below one</p><p style="margin-top: -30px">Below two</p></div><div class="screen"><p>Dialog</p></div>`,
    faults: [],
  },
  {
    case: 'a scroll box wider than the window and one scrolled sideways',
    body: `<div class="screen"><div class="scroll" data-testid="form"><div style="width: 500px">wide</div></div>
      <div class="scroll" data-testid="list" id="moved" style="margin-top: 10px"><div style="width: 400px">row</div></div></div>
      <script>document.getElementById('moved').scrollLeft = 24;</script>`,
    faults: [/^div\[form\] holds \d+ in \d+$/, /^div\[list\] holds \d+ in \d+$/, 'div[list] is scrolled 24 sideways'],
  },
  {
    case: 'a document wider than the window',
    body: `<div style="width: 600px">wide</div>`,
    faults: [/^the document is 600 wide in 320$/],
  },
];

test.describe('the layout check of the page in front', () => {
  // The automatic check after each test is off, as it would fail the pages that are faulty on
  // purpose. The width of 320 is the number that the document case expects in its message.
  test.use({ viewport: { width: 320, height: 600 }, layoutCheck: false });

  for (const each of CASES) {
    test(`finds ${each.faults.length ? 'the faults of' : 'nothing in'} ${each.case}`, async ({ page }) => {
      await page.setContent(`<!doctype html><html><head>${STYLE}</head><body>${each.body}</body></html>`);
      const found = await frontPageLayoutFaults(page);
      // The count comes first, so an additional fault fails the test as well; the loop below looks
      // only at the expected positions.
      expect(found).toHaveLength(each.faults.length);
      // A string has to occur somewhere in the message, while the regular expressions are anchored
      // and describe all of it. They leave the measured widths open where a scroll bar could
      // change them.
      each.faults.forEach((fault, index) => expect(found[index]).toMatch(fault));
    });
  }
});
