// Pictures of the notification troubleshooting guide: simplified screens of the phone's
// settings, without words (apart from the app's name), so that one picture serves every
// language. The row or switch to change is outlined in brand green and marked with a tap.
import { appIcon, colors, fontFamily, svg } from './svg';

/**
 * Builds each picture as a list of SVG fragments in absolute coordinates on a 240 by 400 canvas,
 * joined into one string at the end. An entry of the exported table describes a screen as plain
 * data; `screen` paints the background, bars and optional app header, then walks down the rows,
 * handing `row` the side edges and the current top. `row` in turn places the icon, label, trailing
 * control and tap mark. SVG paints in document order, so the order of the pushes is the stacking
 * order, and a dialog has to come last.
 */
const W = 240;
/**
 * Nothing checks rows against this height. Starting at y 62 there is room for seven rows of 44, or
 * for five below an app header, where they start at 154; anything lower falls outside the viewBox.
 */
const H = 400;

type Trailing = 'toggleOn' | 'toggleOff' | 'radioOn' | 'radioOff' | 'chevron' | 'none';

/**
 * Leaving out `icon` or `trailing` has the same effect as `'none'`. `sub` is tested for
 * truthiness, so a width of 0 also means no second bar.
 */
interface Row {
  readonly label: 'Ardel' | number; // the app's name, or a grey bar of this width
  readonly sub?: number; // width of a second, smaller bar
  readonly icon?: 'app' | 'grey' | 'none';
  readonly trailing?: Trailing;
  readonly highlight?: boolean;
  readonly tap?: boolean;
}

/**
 * `ios` changes the background, app bar, margins and switch colour of the main screen, but not the
 * dialog, whose rows are drawn in the Android style either way.
 */
interface Screen {
  readonly ios?: boolean;
  readonly title: number; // width of the title bar
  readonly header?: 'app'; // a large app header (app info screens)
  readonly rows: readonly Row[];
  readonly dialog?: { readonly title: number; readonly rows: readonly Row[] };
}

/**
 * The iOS card, the dialog height and the vertical centring inside `row` all derive from this
 * value, while icon and control sizes are fixed and must still fit within it.
 */
const rowHeight = 44;

/**
 * `y` is the top edge, so a caller centring a bar on a line subtracts half its height. The corner
 * radius of half the height gives fully round ends.
 */
function bar(x: number, y: number, width: number, height = 8, color: string = colors.separator): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${color}"/>`;
}

/**
 * `x` is the right edge of the control and `cy` its middle, so all kinds line up on the right
 * whatever their width. With x = 220 a switch spans 186 to 220, its knob at 210 when on and 196
 * when off. The switch has no default, so under strict null checks a new `Trailing` kind without a
 * case here fails to compile.
 */
function trailing(kind: Trailing, x: number, cy: number, ios: boolean): string {
  const on = ios ? '#34C759' : colors.primary;
  switch (kind) {
    case 'toggleOn':
      return `<rect x="${x - 34}" y="${cy - 10}" width="34" height="20" rx="10" fill="${on}"/><circle cx="${x - 10}" cy="${cy}" r="8" fill="#FFFFFF"/>`;
    case 'toggleOff':
      return `<rect x="${x - 34}" y="${cy - 10}" width="34" height="20" rx="10" fill="#C7CACC"/><circle cx="${x - 24}" cy="${cy}" r="8" fill="#FFFFFF"/>`;
    case 'radioOn':
      return `<circle cx="${x - 10}" cy="${cy}" r="8" fill="none" stroke="${colors.primary}" stroke-width="2"/><circle cx="${x - 10}" cy="${cy}" r="4.5" fill="${colors.primary}"/>`;
    case 'radioOff':
      return `<circle cx="${x - 10}" cy="${cy}" r="8" fill="none" stroke="#A4A8AB" stroke-width="2"/>`;
    case 'chevron':
      return `<path d="M${x - 12} ${cy - 6} L${x - 6} ${cy} L${x - 12} ${cy + 6}" stroke="#A4A8AB" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    case 'none':
      return '';
  }
}

function tapMark(x: number, y: number): string {
  // A fingertip touch: a soft gold ring just below and right of the control it presses.
  const cx = x + 8;
  const cy = y + 10;
  return `<circle cx="${cx}" cy="${cy}" r="12" fill="${colors.goldEnd}" fill-opacity="0.45"/><circle cx="${cx}" cy="${cy}" r="12" fill="none" stroke="${colors.goldStart}" stroke-width="2"/><circle cx="${cx}" cy="${cy}" r="4" fill="${colors.goldStart}"/>`;
}

/**
 * `y` is the top of the row; the caller advances it. `left` and `right` are the content edges, and
 * the highlight reaches 4 units beyond both.
 */
function row(r: Row, left: number, right: number, y: number, ios: boolean): string {
  const cy = y + rowHeight / 2;
  const parts: string[] = [];
  // Pushed before anything else in the row, because its fill is opaque enough to hide an icon or
  // label painted earlier.
  if (r.highlight) {
    parts.push(
      `<rect x="${left - 4}" y="${y + 3}" width="${right - left + 8}" height="${rowHeight - 6}" rx="10" fill="${colors.lightGreen}" stroke="${colors.primary}" stroke-width="2"/>`,
    );
  }
  // `x` is a cursor: an icon moves it 34 units on, 24 for the icon and 10 of gap, and label,
  // second bar and tap mark follow it. On Android the label starts at 20 without an icon and at 54
  // with one.
  let x = left + 4;
  if (r.icon === 'app') {
    parts.push(appIcon(x, cy - 12, 24));
    x += 34;
  } else if (r.icon === 'grey') {
    parts.push(`<circle cx="${x + 11}" cy="${cy}" r="11" fill="#DDE1E3"/>`);
    x += 34;
  }
  // A second bar lifts the label by 4 so the pair looks centred: the bars then cover cy - 8 to cy
  // and cy + 6 to cy + 12. A lone bar covers cy - 4 to cy + 4.
  const labelY = r.sub ? cy - 4 : cy;
  if (r.label === 'Ardel') {
    parts.push(
      `<text x="${x}" y="${labelY + 5}" font-family="${fontFamily}" font-size="14" font-weight="bold" fill="${colors.textDark}">Ardel</text>`,
    );
  } else {
    parts.push(bar(x, labelY - 4, r.label, 8, '#9EA3A7'));
  }
  if (r.sub) parts.push(bar(x, cy + 6, r.sub, 6, colors.separator));
  parts.push(trailing(r.trailing ?? 'none', right - 4, cy, ios));
  if (r.tap) {
    const t = r.trailing ?? 'none';
    // Rows without a switch or radio are pressed on the label, the others on the control. On
    // Android, `right - 20` is 204, close to the switch's middle at 203.
    parts.push(tapMark(t === 'none' || t === 'chevron' ? x + 40 : right - 20, cy));
  }
  return parts.join('');
}

function screen(s: Screen): string {
  const ios = s.ios ?? false;
  const parts: string[] = [];
  parts.push(`<rect width="${W}" height="${H}" fill="${ios ? '#F2F2F7' : '#FFFFFF'}"/>`);
  // Status bar and app bar.
  parts.push(
    `<text x="14" y="14" font-family="${fontFamily}" font-size="9" font-weight="bold" fill="${colors.textDark}">9:30</text>`,
  );
  parts.push(
    `<rect x="196" y="6" width="14" height="8" rx="2" fill="none" stroke="${colors.textDark}" stroke-width="1.2"/><rect x="198" y="8" width="9" height="4" fill="${colors.textDark}"/>` +
      `<path d="M178 14 L188 14 L188 4 Z" fill="${colors.textDark}"/>`,
  );
  if (ios) {
    parts.push(
      `<path d="M18 34 L12 40 L18 46" stroke="#007AFF" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    parts.push(bar(W / 2 - s.title / 2, 36, s.title, 9, '#8E8E93'));
  } else {
    parts.push(
      `<path d="M24 40 H12 M18 34 L12 40 L18 46" stroke="${colors.textDark}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    parts.push(bar(36, 36, s.title, 9, '#6F7478'));
  }
  // `y` is the running top of the next block. With the header it goes from 62 to 154, leaving 22
  // units below the baseline of the app name at 132.
  let y = 62;
  if (s.header === 'app') {
    parts.push(appIcon(W / 2 - 24, y, 48));
    parts.push(
      `<text x="${W / 2}" y="${y + 70}" font-family="${fontFamily}" font-size="16" font-weight="bold" fill="${colors.textDark}" text-anchor="middle">Ardel</text>`,
    );
    y += 92;
  }
  const left = ios ? 22 : 16;
  const right = W - (ios ? 22 : 16);
  // The white card must be pushed before the rows and while `y` still marks the first of them,
  // since it lies beneath them all and the loop below moves `y`.
  if (ios) {
    parts.push(
      `<rect x="14" y="${y}" width="${W - 28}" height="${s.rows.length * rowHeight}" rx="12" fill="#FFFFFF"/>`,
    );
  }
  s.rows.forEach((r, i) => {
    parts.push(row(r, left, right, y, ios));
    // No divider follows the last row, nor touches a highlighted row on either side, where it
    // would run close to the outline.
    if (i < s.rows.length - 1 && !r.highlight && !s.rows[i + 1]?.highlight) {
      parts.push(`<rect x="${left + 4}" y="${y + rowHeight - 0.5}" width="${right - left - 4}" height="1" fill="#ECEEEF"/>`);
    }
    y += rowHeight;
  });
  if (s.dialog) {
    // The veil dims everything pushed so far; the dialog added after it keeps its full colours.
    parts.push(`<rect width="${W}" height="${H}" fill="#000000" fill-opacity="0.35"/>`);
    // 56 units hold the title area and 36 the buttons. Three rows give a height of 224 and a top
    // of 152, two rows 180 and 196. The bottom edge stays at 376, so a longer dialog grows
    // upwards.
    const dh = 56 + s.dialog.rows.length * rowHeight + 36;
    const dy = H - dh - 24;
    parts.push(
      `<rect x="12" y="${dy}" width="${W - 24}" height="${dh}" rx="18" fill="#FFFFFF"/>` + bar(30, dy + 24, s.dialog.title, 10, '#6F7478'),
    );
    // Rows begin 48 below the dialog's top. As the height grows with them, `ry` ends at 332 for
    // any number of rows, which keeps the two button bars at 344.
    let ry = dy + 48;
    for (const r of s.dialog.rows) {
      parts.push(row(r, 26, W - 26, ry, false));
      ry += rowHeight;
    }
    parts.push(bar(W - 104, ry + 12, 32, 8, colors.primary) + bar(W - 60, ry + 12, 32, 8, colors.primary));
  }
  return svg(W, H, parts.join(''));
}

/**
 * The keys become file names in renderImages.ts, `ios_0` giving `ios_0.png`, so renaming one
 * renames the asset. The base width there is 240, equal to `W`, which makes one unit here one
 * point on screen.
 */
export const guidePictures: Readonly<Record<string, () => string>> = {
  // App launch: automatic management off, then the three launch switches on.
  androidHuawei_0: () =>
    screen({
      title: 90,
      rows: [
        { label: 110, sub: 70, trailing: 'toggleOn' },
        { label: 'Ardel', icon: 'app', sub: 80, trailing: 'toggleOff', highlight: true },
        { label: 90, icon: 'grey', sub: 60, trailing: 'toggleOn' },
        { label: 70, icon: 'grey', sub: 60, trailing: 'toggleOn' },
      ],
      dialog: {
        title: 110,
        rows: [
          { label: 100, trailing: 'toggleOn', tap: true },
          { label: 120, trailing: 'toggleOn' },
          { label: 110, trailing: 'toggleOn' },
        ],
      },
    }),
  // Recent apps management: the "normal clear" choice selected.
  androidOneplus_0: () =>
    screen({
      title: 130,
      rows: [
        { label: 110, sub: 140, trailing: 'radioOn', highlight: true, tap: true },
        { label: 100, sub: 130, trailing: 'radioOff' },
      ],
    }),
  // Battery optimisation: the app set to not be optimised.
  androidOneplus_1: () =>
    screen({
      title: 120,
      rows: [
        { label: 80, icon: 'grey', sub: 60, trailing: 'chevron' },
        { label: 'Ardel', icon: 'app', sub: 70, trailing: 'chevron', highlight: true },
        { label: 90, icon: 'grey', sub: 60, trailing: 'chevron' },
      ],
      dialog: {
        title: 60,
        rows: [
          { label: 90, trailing: 'radioOff' },
          { label: 110, trailing: 'radioOn', tap: true },
        ],
      },
    }),
  // Unmonitored apps: the app added to the list.
  androidSamsung_0: () =>
    screen({
      title: 120,
      rows: [
        { label: 90, icon: 'grey', trailing: 'none' },
        { label: 'Ardel', icon: 'app', trailing: 'none', highlight: true, tap: true },
        { label: 70, icon: 'grey', trailing: 'none' },
        { label: 60, icon: 'none', trailing: 'chevron' },
      ],
    }),
  // Autostart: the app's switch on.
  androidXiaomi_0: () =>
    screen({
      title: 80,
      rows: [
        { label: 90, icon: 'grey', trailing: 'toggleOff' },
        { label: 'Ardel', icon: 'app', trailing: 'toggleOn', highlight: true, tap: true },
        { label: 70, icon: 'grey', trailing: 'toggleOff' },
        { label: 100, icon: 'grey', trailing: 'toggleOff' },
        { label: 80, icon: 'grey', trailing: 'toggleOff' },
      ],
    }),
  // Battery saver of the app: no restrictions.
  androidXiaomi_1: () =>
    screen({
      title: 100,
      header: 'app',
      rows: [
        { label: 120, sub: 150, trailing: 'radioOn', highlight: true, tap: true },
        { label: 90, sub: 140, trailing: 'radioOff' },
        { label: 110, sub: 130, trailing: 'radioOff' },
      ],
    }),
  // App notifications: set as priority.
  androidXiaomi_2: () =>
    screen({
      title: 110,
      header: 'app',
      rows: [
        { label: 110, trailing: 'toggleOn' },
        { label: 100, sub: 120, trailing: 'toggleOn', highlight: true, tap: true },
        { label: 90, trailing: 'toggleOff' },
        { label: 80, trailing: 'chevron' },
      ],
    }),
  // iOS: allow notifications.
  ios_0: () =>
    screen({
      ios: true,
      title: 80,
      rows: [
        { label: 120, trailing: 'toggleOn', highlight: true, tap: true },
        { label: 80, trailing: 'toggleOn' },
        { label: 100, trailing: 'toggleOn' },
        { label: 70, trailing: 'chevron' },
      ],
    }),
  // App info: the notifications entry.
  androidGeneral_0: () =>
    screen({
      title: 70,
      header: 'app',
      rows: [
        { label: 100, sub: 60, trailing: 'none', highlight: true, tap: true },
        { label: 90, sub: 80, trailing: 'none' },
        { label: 80, sub: 50, trailing: 'none' },
        { label: 110, sub: 70, trailing: 'none' },
      ],
    }),
  // Notifications of the app: show notifications on.
  androidGeneral_1: () =>
    screen({
      title: 100,
      header: 'app',
      rows: [
        { label: 130, trailing: 'toggleOn', highlight: true, tap: true },
        { label: 90, sub: 110, trailing: 'chevron' },
        { label: 100, sub: 90, trailing: 'chevron' },
      ],
    }),
};
