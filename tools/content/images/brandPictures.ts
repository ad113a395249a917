// Brand pictures: the footer logos, the teaser bottles per language, the dialog pictures,
// the account screens' background and the logout mark.
import { bottle, bottleDefs } from './bottle';
import { appIcon, colors, dropPath, fontFamily, linear, radial, svg } from './svg';

/**
 * Defines the gradient under the id `gold`. Each picture that paints with `url(#gold)` has to pass
 * this in its definitions.
 */
const gold = () =>
  linear('gold', [
    [0, colors.goldStart],
    [1, colors.goldEnd],
  ]);

/**
 * Everything sits at fixed coordinates, so a larger brand name would run towards the divider at x
 * 176. The three small words are separate text elements with baselines 14 apart, since SVG text
 * does not wrap by itself here.
 */
export function logos(): string {
  return svg(
    295,
    64,
    `<path d="${dropPath(40, 40, 15)}" fill="${colors.primary}"/>` +
      `<path d="M33 43 C33 37 36 34 40 33" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<text x="66" y="45" font-family="${fontFamily}" font-size="32" font-weight="bold" fill="${colors.primary}">Ardel</text>` +
      `<rect x="176" y="16" width="2" height="34" fill="url(#gold)"/>` +
      `<rect x="192" y="14" width="38" height="38" rx="7" fill="none" stroke="url(#gold)" stroke-width="2.5"/>` +
      `<text x="211" y="40" font-family="${fontFamily}" font-size="17" font-weight="bold" fill="${colors.goldStart}" text-anchor="middle">Mg</text>` +
      `<text x="240" y="30" font-family="${fontFamily}" font-size="10" fill="${colors.textGrey}">natural</text>` +
      `<text x="240" y="44" font-family="${fontFamily}" font-size="10" fill="${colors.textGrey}">mineral</text>` +
      `<text x="240" y="58" font-family="${fontFamily}" font-size="10" fill="${colors.textGrey}">water</text>`,
    gold(),
  );
}

/** The words under the brand name on the bottle label, per language code. */
export const bottleTaglines: Readonly<Record<string, string>> = {
  en: 'natural mineral water',
  bs: 'prirodna mineralna voda',
  de: 'natürliches Mineralwasser',
  hr: 'prirodna mineralna voda',
  it: 'acqua minerale naturale',
  ru: 'природная минеральная вода',
  sl: 'naravna mineralna voda',
};

/**
 * One picture per language; only the line on the label differs. The bottle starts at x 51 and is
 * 61.6 wide, which puts its middle at about 82, close to the halo's centre at 80.
 */
export function onboardingBottle(code: string): string {
  const tagline = bottleTaglines[code];
  // Names the language that has no tagline; without this stop, `bottle` would fail on the length
  // of undefined. An empty tagline is refused too.
  if (!tagline) throw new Error(`No bottle tagline for ${code}`);
  // Painted back to front: halo, ring and drops, then the bottle, then the two bubbles that must
  // lie on the glass. The definitions need both the bottle's gradients and the halo.
  return svg(
    160,
    200,
    `<circle cx="80" cy="112" r="72" fill="url(#halo)"/>` +
      `<circle cx="80" cy="112" r="60" fill="none" stroke="${colors.primary}" stroke-opacity="0.08" stroke-width="2"/>` +
      `<path d="${dropPath(126, 60, 7)}" fill="${colors.water}"/>` +
      `<path d="${dropPath(34, 150, 5)}" fill="${colors.water}"/>` +
      bottle(51, 12, 176, tagline) +
      `<circle cx="112" cy="150" r="3" fill="#FFFFFF" fill-opacity="0.9"/><circle cx="106" cy="132" r="2" fill="#FFFFFF" fill-opacity="0.9"/>`,
    bottleDefs() +
      radial('halo', [
        [0, colors.lightGreen],
        [1, colors.lightGreen, 0],
      ]),
  );
}

export function onboardingBack(): string {
  const w = 375;
  const h = 812;
  // Each row is x, y and size. The `!` only quiets the compiler, so a row with fewer than three
  // numbers would hand undefined to `dropPath`. The join matters as well: adding the bare array to
  // a string would put commas between the paths.
  const drops = [
    [300, 210, 6],
    [340, 300, 4],
    [40, 560, 5],
    [70, 640, 3.5],
    [320, 700, 4],
  ]
    .map(([x, y, r]) => `<path d="${dropPath(x!, y!, r!)}" fill="none" stroke="${colors.primary}" stroke-opacity="0.12" stroke-width="1.5"/>`)
    .join('');
  // The white rectangle comes first and covers the whole area. Both waves run down to y 812 and
  // close along the bottom edge, so they fill the corners. The drops come last because the one at
  // (320, 700) lies on the upper wave and would be tinted by it otherwise.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>` +
      `<circle cx="360" cy="40" r="170" fill="${colors.lightGreen}" fill-opacity="0.55"/>` +
      `<circle cx="380" cy="10" r="110" fill="${colors.lightGreen}" fill-opacity="0.6"/>` +
      `<path d="M0 700 C90 670 180 700 270 690 C320 684 350 676 375 672 L375 812 L0 812 Z" fill="${colors.lightGreen}" fill-opacity="0.6"/>` +
      `<path d="M0 740 C110 720 200 752 300 738 C335 733 360 728 375 726 L375 812 L0 812 Z" fill="${colors.water}" fill-opacity="0.35"/>` +
      drops,
  );
}

/**
 * The confetti comes from a fixed table, not from random numbers, so repeated runs give the same
 * picture.
 */
export function confettiThumbsUp(): string {
  // Each row is x, y, angle and colour. Rows 0, 3, 6 and 9 become circles and ignore their angle;
  // the rest become 14 by 6 strips, so inserting a row changes the shapes after it. A strip is
  // drawn around its own origin, and `translate` stands before `rotate`: the second row sits at
  // (80, 150) and turns 30 degrees about its own centre. Swapped, it would swing around the
  // picture's corner.
  const pieces = [
    [40, 40, 0, colors.goldEnd],
    [80, 150, 30, colors.primary],
    [110, 30, -20, colors.water],
    [300, 36, 40, colors.goldStart],
    [340, 120, -30, colors.primary],
    [360, 60, 10, colors.water],
    [270, 160, 60, colors.goldEnd],
    [60, 100, 70, colors.goldStart],
    [140, 170, -45, colors.water],
    [250, 20, 15, colors.primary],
    [20, 170, 20, colors.water],
    [380, 176, -10, colors.goldEnd],
  ]
    .map(
      ([x, y, angle, color], i) =>
        i % 3 === 0
          ? `<circle cx="${x}" cy="${y}" r="5" fill="${color}"/>`
          : `<rect x="-7" y="-3" width="14" height="6" rx="1.5" fill="${color}" transform="translate(${x} ${y}) rotate(${angle})"/>`,
    )
    .join('');
  // `q` draws an arch 20 wide and `t` repeats it mirrored, which makes a wave from x 150 to 190.
  // The third streamer has no `t` and stays a single arch.
  const streamers =
    `<path d="M150 60 q10 -14 20 0 t20 0" stroke="${colors.goldEnd}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M222 170 q10 -14 20 0 t20 0" stroke="${colors.water}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M300 90 q10 -14 20 0" stroke="${colors.primary}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // The confetti goes under the halo and the disc. The halo's first stop, at 0.7 of its radius 78,
  // is about 55 and so hidden by the disc of radius 62; only the outer part of the gradient shows
  // as a rim.
  return svg(
    400,
    200,
    pieces +
      streamers +
      `<circle cx="200" cy="110" r="78" fill="url(#halo)"/>` +
      `<circle cx="200" cy="110" r="62" fill="url(#gold)"/>` +
      `<g transform="translate(140 52)">` +
      `<rect x="22" y="56" width="16" height="50" rx="4" fill="${colors.secondary}"/>` +
      `<path d="M40 58 L54 30 C57 21 69 23 67 34 L63 52 L86 52 C94 52 98 58 96 64 L90 96 C88 102 84 106 78 106 L40 106 Z" fill="#FFFFFF"/>` +
      `<path d="M70 66 H94 M68 80 H92 M66 93 H88" stroke="${colors.goldStart}" stroke-width="2.5" stroke-linecap="round"/>` +
      `</g>`,
    gold() +
      radial('halo', [
        [0.7, colors.goldEnd, 0.35],
        [1, colors.goldEnd, 0],
      ]),
  );
}

/**
 * The message is drawn as plain bars, so the clock is the only text written here and one picture
 * serves every language.
 */
export function phoneNotification(): string {
  const w = 300;
  const h = 228;
  // The card spans x 36 to 264 and the phone 62 to 238, so it stands out 26 on both sides. Its
  // shadow is the same rectangle 6 lower, painted first. The bell's disc follows the card because
  // it overlaps the card's upper edge at y 104.
  return svg(
    w,
    h,
    `<circle cx="150" cy="150" r="120" fill="${colors.lightGreen}"/>` +
      // The upper part of a phone; its lower edge runs off the picture.
      `<rect x="62" y="20" width="176" height="260" rx="26" fill="${colors.textBlack}"/>` +
      `<rect x="70" y="28" width="160" height="252" rx="20" fill="url(#wallpaper)"/>` +
      `<rect x="128" y="34" width="44" height="8" rx="4" fill="${colors.textBlack}"/>` +
      `<text x="150" y="86" font-family="${fontFamily}" font-size="26" font-weight="bold" fill="#FFFFFF" text-anchor="middle">09:30</text>` +
      // The reminder, sliding in wider than the screen.
      `<g transform="translate(36 104)">` +
      `<rect x="0" y="6" width="228" height="64" rx="14" fill="#000000" fill-opacity="0.12"/>` +
      `<rect x="0" y="0" width="228" height="64" rx="14" fill="#FFFFFF"/>` +
      appIcon(12, 14, 36) +
      `<rect x="58" y="16" width="64" height="8" rx="4" fill="${colors.primary}"/>` +
      `<rect x="186" y="16" width="28" height="7" rx="3.5" fill="${colors.separator}"/>` +
      `<rect x="58" y="32" width="150" height="7" rx="3.5" fill="${colors.separator}"/>` +
      `<rect x="58" y="45" width="110" height="7" rx="3.5" fill="${colors.separator}"/>` +
      `</g>` +
      `<rect x="70" y="182" width="160" height="46" rx="10" fill="#FFFFFF" fill-opacity="0.35"/>` +
      `<circle cx="240" cy="100" r="17" fill="url(#gold)"/>` +
      `<path d="M233 106 H247 L245 102 V96 C245 92 243 90 240 90 C237 90 235 92 235 96 V102 Z M238 108 C238 110 242 110 242 108" fill="#FFFFFF"/>`,
    gold() +
      linear(
        'wallpaper',
        [
          [0, '#2F7F72'],
          [1, colors.primary],
        ],
        true,
      ),
  );
}

/** A plain black mark on transparency: the app tints it. */
export function logoutMark(): string {
  // There is no background rectangle: a tint colours whatever is opaque, so one would turn the
  // mark into a solid square. The bracket is open on the right, where the arrow passes out from x
  // 17 to 33.
  return svg(
    40,
    40,
    `<path d="M22 8 H11 C9.3 8 8 9.3 8 11 V29 C8 30.7 9.3 32 11 32 H22" stroke="#000000" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M17 20 H33 M27 14 L33 20 L27 26" stroke="#000000" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}
