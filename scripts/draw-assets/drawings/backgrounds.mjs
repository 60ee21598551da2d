// The page backgrounds: soft gradient page tops, each with its area's motif
// (home/, login/, mine/, policy/, benchmarking/, billboard/, activity/,
// service/, finance/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { rgba, alpha, mix } from '../engine/colour.mjs';
import { prng } from '../engine/random.mjs';
import { BLUE, PAGE, WHITE, waves, trophyShape, shieldPoints } from './shared.mjs';

const { pictures, png } = pictureSet();
export default pictures;

/** A page background drawn in design units (375 across). */
function background(rel, heightUnits, draw) {
  // Three pixels per design unit in both directions: 1125 / 375 = 3, and a height of 300 units
  // gives 900 pixels.
  png(rel, 1125, heightUnits * 3, 375, draw);
}

/**
 * A soft gradient page top: strong (white titles) or light (dark titles),
 * fading to the page colour, with a few pale decorative shapes and a motif.
 */
function pageTop(c, k, { strong, end = PAGE, seed = 1, motif, tone = BLUE }) {
  // The shapes drawn here are placed mostly by fractions of W and H, so they adapt to pages of
  // different heights. The motifs use fixed coordinates instead.
  const W = c.W;
  const H = c.H;
  // A strong page starts close to the tone itself, a light one mostly white with a hint of it,
  // which is what keeps white or dark titles readable.
  const top = strong ? mix(tone, '#1F6FE0', 0.15) : mix(tone, WHITE, 0.8);
  const midC = strong ? mix(tone, WHITE, 0.3) : mix(tone, WHITE, 0.9);
  // The end point is moved sideways by 15% of the width, which tilts the gradient slightly off the
  // vertical.
  c.fill(k.full(), k.lin(0, 0, W * 0.15, H, [[0, top], [0.55, midC], [1, end]]));
  const deco = strong ? WHITE : tone;
  // Scales the opacity of the decorations, because tone on a pale ground needs less weight than
  // white on a strong one. A ring at 0.22 is drawn at 0.121 on a light page.
  const da = strong ? 1 : 0.55;
  // The shapes below share this one sequence: three numbers for each of the two rings, then four
  // for each dot. Adding, removing or reordering an r() call changes everything drawn after it,
  // and so the bytes of all the backgrounds.
  const r = prng(seed);
  // glow
  c.fill(k.circle(W * 0.85, H * 0.1, 140), k.rad(W * 0.85, H * 0.1, 140, [[0, alpha(WHITE, strong ? 0.35 : 0.7)], [1, alpha(WHITE, 0)]]));
  // rings
  c.fill(k.ring(W * (0.88 + r() * 0.06), H * (0.06 + r() * 0.05), 70 + r() * 25, 1.2), deco, 0.22 * da);
  c.fill(k.ring(W * (0.05 + r() * 0.08), H * (0.2 + r() * 0.1), 30 + r() * 20, 1), deco, 0.16 * da);
  // light band
  const band = k.rot(k.rrect(W * 0.5, -H, 46, H * 2.2, 23), 38, W * 0.62, H * 0.3);
  // The gradient is transparent at both ends and brightest in the middle, so the band's sides melt
  // into the page instead of showing a hard edge.
  c.fill(band, k.lin(W * 0.45, 0, W * 0.8, 0, [[0, alpha(WHITE, 0)], [0.5, alpha(WHITE, strong ? 0.14 : 0.35)], [1, alpha(WHITE, 0)]]));
  // dots
  for (let i = 0; i < 6; i++) c.fill(k.circle(W * (0.08 + r() * 0.84), H * (0.05 + r() * 0.45), 1.2 + r() * 2.2), deco, (0.18 + r() * 0.2) * da);
  // Drawn before the fade, so the lower part of a motif dissolves into the page too. The fade
  // starts at 40% of the height, 120 units down on a page of 300, and ends fully in the end
  // colour, so the picture's bottom edge meets the page without a seam.
  if (motif) motif(c, k, { deco, da, W, H });
  // fade the bottom into the page
  c.fill(k.rect(0, H * 0.4, W, H * 0.6 + 1), k.lin(0, H * 0.4, 0, H, [[0, alpha(end, 0)], [0.3, alpha(end, 0.12)], [0.6, alpha(end, 0.5)], [0.85, alpha(end, 0.9)], [1, rgba(end)]]));
}

/**
 * Each motif sits towards the right of the 375 units, mostly in the upper 180, and multiplies its
 * opacities by da so that it suits both strong and light pages.
 */
const motifs = {
  home(c, k, { deco, da }) {
    const o = 0.16 * da;
    // Each entry is left edge, width and height. The blocks share a base near y 170, so a larger
    // height raises the top.
    for (const [x, w, h] of [[262, 22, 62], [288, 30, 92], [322, 20, 50], [346, 26, 74]]) {
      // Fades out towards y 175, just above the block's lower end at 176, so the blocks have no
      // visible bottom edge.
      const fade = k.lin(0, 170 - h, 0, 175, [[0, alpha(deco, o * 1.4)], [1, alpha(deco, 0)]]);
      c.fill(k.rrect(x, 170 - h, w, h + 6, [3, 3, 0, 0]), fade);
      // Rows start 8 units under the top, 12 apart, and stop before y 150, where the block is
      // already faint. The block of height 62 gets rows at 116, 128 and 140.
      for (let yy = 178 - h; yy < 150; yy += 12) c.fill(k.rrect(x + 5, yy, w - 10, 4, 1.5), deco, o * 0.6);
    }
    c.fill(k.circle(230, 40, 10), deco, o * 0.7);
  },
  login(c, k, { deco, da }) {
    c.fill(waves(k, 180, 60, 190, 70, 3, 2.4), deco, 0.3 * da);
    c.fill(k.circle(320, 150, 22), deco, 0.12 * da);
  },
  mine(c, k, { deco, da }) {
    c.fill(k.circle(320, 70, 44), deco, 0.1 * da);
    c.fill(k.circle(350, 130, 22), deco, 0.1 * da);
    c.fill(k.ring(300, 40, 16, 1.6), deco, 0.25 * da);
  },
  // The disc, ring and star share the centre (310, 80) and must be moved together.
  integral(c, k, { deco, da }) {
    c.fill(k.circle(310, 80, 38), deco, 0.14 * da);
    c.fill(k.ring(310, 80, 30, 2.4), deco, 0.22 * da);
    c.fill(k.star(310, 80, 16, 7), deco, 0.2 * da);
    c.fill(k.circle(355, 40, 12), deco, 0.12 * da);
  },
  policy(c, k, { deco, da }) {
    const sheet = k.rot(k.rrect(280, 30, 60, 78, 6), 12, 310, 70);
    c.fill(sheet, deco, 0.14 * da);
    // The lines turn by the same 12 degrees about the same point as the sheet; with another pivot
    // they would slide off it. The last line is shorter, like the end of a paragraph.
    for (let i = 0; i < 4; i++) c.fill(k.rot(k.rrect(290, 46 + i * 13, i === 3 ? 24 : 40, 4, 2), 12, 310, 70), deco, 0.22 * da);
  },
  bench(c, k, { deco, da }) {
    for (const [r, w] of [[48, 2], [34, 2], [20, 2]]) c.fill(k.ring(305, 80, r, w), deco, 0.2 * da);
    c.fill(k.circle(305, 80, 7), deco, 0.25 * da);
    // The pointer runs from the common centre to about 66 units out, past the largest ring's
    // radius of 48.
    c.fill(k.seg(305, 80, 352, 33, 3), deco, 0.25 * da);
  },
  billboard(c, k, { deco, da }) {
    const t = trophyShape(k, 305, 20, 4.2);
    c.fill(t.all, deco, 0.15 * da);
    c.fill(k.star(250, 50, 9, 4), deco, 0.2 * da);
    c.fill(k.star(355, 120, 7, 3), deco, 0.2 * da);
  },
  activity(c, k, { deco, da }) {
    c.fill(k.seg(290, 30, 290, 140, 3), deco, 0.22 * da);
    c.fill(k.offset(k.poly([[292, 32], [350, 44], [292, 78]]), 2), deco, 0.16 * da);
    c.fill(k.circle(345, 120, 10), deco, 0.12 * da);
  },
  service(c, k, { deco, da }) {
    // Opacity follows the diagonals, since i + j is constant along each: the steps are 0.08, 0.13
    // and 0.18, then 0.08 again, before da is applied.
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) c.fill(k.rrect(272 + i * 26, 24 + j * 26, 20, 20, 5), deco, (0.08 + ((i + j) % 3) * 0.05) * da);
  },
  finance(c, k, { deco, da }) {
    // The top is 150 minus the height, which stands all three bars on the line y 150.
    for (const [x, h] of [[270, 36], [296, 58], [322, 84]]) c.fill(k.rrect(x, 150 - h, 18, h, [4, 4, 0, 0]), deco, 0.15 * da);
    c.fill(k.line([[262, 100], [290, 80], [314, 88], [350, 48]], 3), deco, 0.3 * da);
    c.fill(k.ring(345, 40, 14, 3), deco, 0.22 * da);
  },
  loan(c, k, { deco, da }) {
    // The shield is built around x 0 and then moved, while the tick below has absolute
    // coordinates. Moving one means moving the other.
    const sh = k.move(k.poly(shieldPoints(0, 0, 64, 76)), 310, 26);
    c.fill(sh, deco, 0.13 * da);
    c.fill(k.line([[292, 62], [306, 76], [330, 50]], 6), deco, 0.2 * da);
  },
  fund(c, k, { deco, da }) {
    c.fill(k.circle(300, 86, 30), deco, 0.14 * da);
    c.fill(k.circle(335, 62, 24), deco, 0.12 * da);
    c.fill(k.ring(300, 86, 22, 2.4), deco, 0.2 * da);
    c.fill(k.ring(335, 62, 17, 2.4), deco, 0.2 * da);
  },
};

// Each page has a seed of its own, so pages that share a motif still differ in their rings and
// dots. Changing a seed redraws that page only.
background('home/home_bg.png', 300, (c, k) => pageTop(c, k, { strong: true, seed: 11, motif: motifs.home }));
// Ends in white instead of the default page colour, so it joins a white page below.
background('login/login_bg.png', 260, (c, k) => pageTop(c, k, { strong: true, end: WHITE, seed: 12, motif: motifs.login }));
background('mine/mine_bg.png', 260, (c, k) => pageTop(c, k, { strong: false, seed: 13, motif: motifs.mine }));
background('mine/my_integral_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 14, motif: motifs.integral }));
background('policy/policy_home_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 15, motif: motifs.policy }));
background('policy/policy_query_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 16, motif: motifs.policy }));
background('benchmarking/bench_marking_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 17, motif: motifs.bench }));
background('benchmarking/peer_search_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 18, motif: motifs.bench }));
background('billboard/billboard_bg.png', 260, (c, k) => pageTop(c, k, { strong: true, seed: 19, motif: motifs.billboard }));
background('activity/activity_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 20, motif: motifs.activity }));
background('service/service_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 21, motif: motifs.service }));
background('finance/finance_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 22, motif: motifs.finance }));
background('finance/finance_evaluat_result_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 23, motif: motifs.finance }));
background('finance/stock_finance_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 24, motif: motifs.finance }));
background('finance/tech_loan_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 25, motif: motifs.loan }));
background('finance/tech_loan_product_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 26, motif: motifs.loan }));
background('finance/tech_loan_detail_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 27, motif: motifs.loan }));
background('finance/industry_fund_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 28, motif: motifs.fund }));
