/*
 * Composes the app's pictures as SVG text, without rendering or writing anything. The small string
 * helpers nest: shapes and stroked paths go into a body, and `svg` wraps the body, directly or
 * through `glyph`, into a complete document. Drawings used more than once, such as the bus, the
 * thumb and the card face, are constants or functions set into several bodies, tied to their
 * gradients and masks by id. The two exported records are filled while the module loads, so a
 * constant they use has to be declared above them. Colours come from the shared palette, apart
 * from the black and white of the masks.
 */
import { colors } from '../src/ui/colors';

/** One packaged picture: its file in assets/img/, its size in points and its SVG drawing. */
export interface Artwork {
  /**
   * A bare file name: the pictures of `artwork` and `buildIcons` belong in different folders, so
   * the folder has to come from whoever writes the file. It need not resemble the record's key
   * (`searchLocationMarker` is map-marker-alt-solid.png). The app configuration names
   * loginLogo.png, icon.png, splash.png and notification-icon.png by path, so renaming one of
   * those means changing it there too.
   */
  file: string;
  /**
   * Written a second time as the first argument of `svg` or `glyph`, with nothing tying the two
   * together: a new size has to go into both. In `buildIcons` it counts pixels rather than points.
   */
  width: number;
  /**
   * Should keep the proportions of the drawing's viewBox, since SVG by default fits the drawing
   * inside and centres it, leaving empty bands, rather than stretching it.
   */
  height: number;
  /**
   * A document that stands alone, so its ids need to be unique only within it. Both card sides
   * define "face" and "card"; placed inline in one web page, they would clash.
   */
  svg: string;
}

/**
 * The viewBox sets the units of the drawing, width and height the size it comes out at. The splash
 * image puts a 200-unit grid on 800 pixels, so a unit is 4 pixels; the notification icon's "28 28
 * 144 144" crops 28 units from every side and draws the remaining 144 on 96 pixels, two thirds of
 * a pixel per unit. The body goes in unescaped, so it must already be well-formed SVG.
 */
const svg = (width: number, height: number, viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The width is in drawing units and scales with the picture: 2.2 on the 24-unit grid of a 17-point
 * glyph comes out at about 1.56 points. Round caps reach half the width past each end, so paths
 * must stop short of the edge: the close cross starts at 3 with width 2 and reaches back to 2.
 * Without fill="none", SVG would fill curves and closed rings with black.
 */
const line = (d: string, color: string, width: number): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Small glyphs are drawn on a 24-unit grid and scaled to their size.
const glyph = (size: number, body: string): string => svg(size, size, '0 0 24 24', body);

/**
 * Shared by the glyphs from the globe to the percent badge, so that they match. The colour is
 * written into the drawing itself, so a palette change shows only once the pictures are rendered
 * again.
 */
const menu = colors.darkGrayBlue;
/**
 * The darker tone of the close, back, search and left-chevron pictures.
 */
const ink = colors.textDark;

// Stand-in partner wordmark, lower case with round ends, about 27 by 20 units from its origin.
// The partner's own marks replace these files in a build that ships them.
const wordmark = (color: string): string =>
  line(
    [
      'M2 2 V13 Q2 16 5 16',
      'M7.5 7 V11.5 Q7.5 14 10 14 Q12.5 14 12.5 11.5 V7',
      'M12.5 11.5 V17 Q12.5 20 9.5 20 H8.5',
      'M19.5 3 Q16.5 3 16.5 6 V16',
      'M14.5 8 H19.5',
      'M22.5 3.5 V13 Q22.5 16 25.5 16',
      'M20.8 8 H25.5',
    ].join(' '),
    color,
    2.6,
  );

/**
 * Coordinates from 0 to 1 are fractions of the filled shape's own box, so the blend runs from its
 * top left corner to its bottom right at whatever size. Both card sides fill with url(#face), so
 * the id has to change in all three places together.
 */
const cardGradient = `<defs><linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${colors.secondaryColor}"/><stop offset="1" stop-color="${colors.primaryColor}"/>
</linearGradient></defs>`;

/**
 * Both circles run past the 300 by 190 card (the first spans x 142 to 382), so they must stay
 * inside the group clipped to the card's rounded outline. Where they overlap, the white adds up to
 * about 12.6%: 1 - 0.93 × 0.94.
 */
const cardShine = `<circle cx="262" cy="18" r="120" fill="${colors.white}" fill-opacity="0.07"/>
<circle cx="300" cy="190" r="90" fill="${colors.white}" fill-opacity="0.06"/>`;

/**
 * Has no fill of its own and takes the colour of the group around it. Thumbs-down turns it by 180
 * degrees about (12, 12), which sends x to 24 - x as well as y to 24 - y: the cuff at x 2 to 6.5
 * ends up on the right, at 17.5 to 22.
 */
const thumb = `<rect x="2" y="10" width="4.5" height="11" rx="1.2"/>
<path d="M8 10 L11.5 3.2 Q12.2 2 13.4 2.6 Q15 3.4 14.6 5.4 L13.8 9 L19 9 Q21 9 20.7 11.2 L19.3 19.2 Q19 21 17 21 L8 21 Z"/>`;

// Twelve-point rosette around the grid's centre.
const rosette = (): string => {
  // Holds "x y" pairs in drawing order, clockwise from the top.
  const points: string[] = [];
  // Twelve tips and twelve notches in turn. The count must stay even, or two tips would meet where
  // the outline closes, and it must stay twice the divisor in the angle, or the points would not
  // make exactly one full turn.
  for (let i = 0; i < 24; i += 1) {
    // Even steps are tips, odd ones notches. The badge's 1.6 stroke adds 0.8 outside a tip, which
    // gives 11.2 and still fits the 12 units from centre to edge.
    const radius = i % 2 === 0 ? 10.4 : 8.3;
    // Steps of 15 degrees, measured from straight up rather than from the x axis, which is why x
    // takes the sine and y the cosine below.
    const angle = (Math.PI * i) / 12;
    // The cosine is subtracted because y grows downwards in SVG. Step 0 gives "12.00 1.60", the
    // top tip; step 1 gives "14.15 3.98", a notch; step 6 gives "22.40 12.00", the tip at the
    // right. Two decimals also round away the tiny remainder that the sine of pi leaves.
    points.push(
      `${(12 + radius * Math.sin(angle)).toFixed(2)} ${(12 - radius * Math.cos(angle)).toFixed(2)}`,
    );
  }
  // Gives "M12.00 1.60 L14.15 3.98 L… Z". The first point is not repeated: Z draws the last edge
  // back to it and makes a proper join there, where a merely repeated point would leave two loose
  // ends.
  return `M${points.join(' L')} Z`;
};

/**
 * Runs opposite to the card's gradient, from primary to secondary. Unlike that one it brings no
 * defs element, so a drawing that fills with url(#brand) has to put it into its own defs, as the
 * logo and the app icon do next to the bus mask.
 */
const brandGradient = `<linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${colors.primaryColor}"/><stop offset="1" stop-color="${colors.secondaryColor}"/>
</linearGradient>`;

// The brand's bus on a 200-unit grid: the mask cuts windscreen, sign, lights and grille out of its
// body, drawn in one colour with its mirrors and wheels.
const busMask = `<mask id="bus"><rect width="200" height="200" fill="#fff"/>
<rect x="62" y="60" width="76" height="42" rx="8" fill="#000"/>
<rect x="76" y="48.5" width="48" height="5" rx="2.5" fill="#000"/>
<circle cx="72" cy="124" r="7" fill="#000"/><circle cx="128" cy="124" r="7" fill="#000"/>
<rect x="88" y="121" width="24" height="6" rx="3" fill="#000"/></mask>`;
/**
 * The document must also contain `busMask`, or url(#bus) finds nothing. The mask sits on the body
 * alone, so mirrors and wheels stay whole, and its holes show whatever lies behind: the gradient
 * in the logo, nothing in the notification icon. The mirror arms are strokes, which the group's
 * fill does not colour, so `line` is given the colour again. The wheels start at y 140, above the
 * body's lower edge at 146, so that no gap shows.
 */
const bus = (color: string): string => `<g fill="${color}">
<rect x="52" y="40" width="96" height="106" rx="18" mask="url(#bus)"/>
<rect x="41" y="62" width="7" height="22" rx="3.5"/><rect x="152" y="62" width="7" height="22" rx="3.5"/>
${line('M48 66 H53 M147 66 H152', color, 3)}
<rect x="60" y="140" width="20" height="20" rx="6"/><rect x="120" y="140" width="20" height="20" rx="6"/></g>`;

// The white bus on the brand's rounded square, on a 200-unit grid.
const brandLogo = `<defs>${brandGradient}
${busMask}</defs>
<rect x="4" y="4" width="192" height="192" rx="46" fill="url(#brand)"/>
<path d="M4 150 C60 128 140 128 196 150 V150 Q196 196 150 196 H50 Q4 196 4 150 Z" fill="${colors.white}" fill-opacity="0.08"/>
${bus(colors.white)}`;

/**
 * The key type is any string, so the compiler does not catch a misspelt picture name. Some
 * entries, such as `arrowRight`, `externalLink` and `lyftLogoNoBg`, are white on a transparent
 * ground and need a darker surface behind them. Offsets centre shared drawings: the wordmark,
 * about 27 units wide, is 37.8 wide at scale 1.4, and starting at 13.2 it ends near 51, leaving
 * about 13 of the 64 units on either side.
 */
export const artwork: Record<string, Artwork> = {
  creditCardFront: {
    file: 'credit-card-front.png',
    width: 300,
    height: 190,
    svg: svg(
      300,
      190,
      '0 0 300 190',
      `${cardGradient}<clipPath id="card"><rect width="300" height="190" rx="14"/></clipPath>
<g clip-path="url(#card)"><rect width="300" height="190" fill="url(#face)"/>${cardShine}</g>
<rect x="26" y="62" width="42" height="32" rx="6" fill="${colors.gray30}"/>
${line('M26 78 H40 M54 78 H68 M40 62 V94 M54 62 V94', colors.gray50, 1.2)}`,
    ),
  },
  creditCardBack: {
    file: 'credit-card-back.png',
    width: 300,
    height: 190,
    svg: svg(
      300,
      190,
      '0 0 300 190',
      `${cardGradient}<clipPath id="card"><rect width="300" height="190" rx="14"/></clipPath>
<g clip-path="url(#card)"><rect width="300" height="190" fill="url(#face)"/>${cardShine}
<rect y="24" width="300" height="40" fill="${colors.gray90}"/></g>
<rect x="20" y="88" width="196" height="32" rx="3" fill="${colors.gray3}"/>
${line('M28 98 H150 M28 110 H118', colors.gray30, 3)}
<rect x="224" y="88" width="52" height="32" rx="3" fill="${colors.white}"/>`,
    ),
  },
  searchingRides: {
    file: 'searching-rides.png',
    width: 80,
    height: 80,
    svg: svg(
      80,
      80,
      '0 0 80 80',
      `<circle cx="40" cy="40" r="39" fill="${colors.blue10}"/>
<circle cx="40" cy="40" r="39" fill="none" stroke="${colors.blue20}" stroke-width="2"/>
<clipPath id="disc"><circle cx="40" cy="40" r="38"/></clipPath>
<g clip-path="url(#disc)">${line('M0 60 C24 46 52 66 80 48', colors.white, 9)}
<path d="M0 60 C24 46 52 66 80 48" fill="none" stroke="${colors.blue30}" stroke-width="1.6" stroke-dasharray="3 4"/></g>
<g transform="translate(13 27)">
<rect width="30" height="23" rx="5" fill="${colors.primaryColor}"/>
<rect x="3.5" y="4" width="23" height="8" rx="2" fill="${colors.white}"/>
<rect x="3.5" y="15.5" width="4" height="3" rx="1.5" fill="${colors.yellow}"/>
<rect x="22.5" y="15.5" width="4" height="3" rx="1.5" fill="${colors.yellow}"/>
<circle cx="8" cy="24" r="3.2" fill="${colors.secondaryColor}"/>
<circle cx="22" cy="24" r="3.2" fill="${colors.secondaryColor}"/></g>
${line('M58.5 44.5 L68 54', colors.secondaryColor, 5.5)}
<circle cx="50" cy="35" r="12.5" fill="${colors.white}" fill-opacity="0.45" stroke="${colors.secondaryColor}" stroke-width="4"/>`,
    ),
  },
  wallet: {
    file: 'wallet.png',
    width: 96,
    height: 72,
    svg: svg(
      96,
      72,
      '0 0 96 72',
      `<rect x="16" y="4" width="58" height="26" rx="4" fill="${colors.green30}"/>
<circle cx="45" cy="15" r="5" fill="${colors.green50}"/>
${line('M24 11 H30 M60 11 H66', colors.green50, 2)}
<rect x="4" y="16" width="86" height="52" rx="10" fill="${colors.primaryColor}"/>
<rect x="4" y="16" width="86" height="9" rx="4.5" fill="${colors.selectedBlue}"/>
<rect x="58" y="31" width="34" height="22" rx="7" fill="${colors.secondaryColor}"/>
<circle cx="70" cy="42" r="4" fill="${colors.white}"/>`,
    ),
  },
  user: {
    file: 'user.png',
    width: 32,
    height: 32,
    svg: svg(
      32,
      32,
      '0 0 32 32',
      `<g fill="${colors.gray1}"><circle cx="16" cy="10.5" r="6.5"/>
<path d="M4 29 C4 21.8 9.4 18.5 16 18.5 C22.6 18.5 28 21.8 28 29 Q28 30 27 30 H5 Q4 30 4 29 Z"/></g>`,
    ),
  },
  searchLocationMarker: {
    file: 'map-marker-alt-solid.png',
    width: 32,
    height: 32,
    svg: svg(
      32,
      32,
      '0 0 32 32',
      `<path d="M16 30.5 C16 30.5 5.5 19.6 5.5 12 A10.5 10.5 0 0 1 26.5 12 C26.5 19.6 16 30.5 16 30.5 Z"
fill="${colors.primaryColor}" stroke="${colors.white}" stroke-width="1.5" stroke-linejoin="round"/>
<circle cx="16" cy="12" r="4.2" fill="${colors.white}"/>`,
    ),
  },
  globeAmericas: {
    file: 'fa-globe-americas.png',
    width: 17,
    height: 17,
    svg: glyph(
      17,
      `${line('M12 2 A10 10 0 1 0 12.01 2 Z', menu, 2.2)}
${line('M12 2 C7.5 6 7.5 18 12 22 C16.5 18 16.5 6 12 2 M2.5 12 H21.5 M4.5 6.8 H19.5 M4.5 17.2 H19.5', menu, 1.6)}`,
    ),
  },
  close: {
    file: 'close.png',
    width: 18,
    height: 18,
    svg: svg(18, 18, '0 0 18 18', line('M3 3 L15 15 M15 3 L3 15', ink, 2)),
  },
  payments: {
    file: 'fa-dollar.png',
    width: 17,
    height: 17,
    svg: glyph(
      17,
      line(
        'M16.5 7.5 C15.5 6 14 5.5 12 5.5 C9.5 5.5 7.5 6.8 7.5 8.8 C7.5 13.2 16.5 10.8 16.5 15.2 C16.5 17.2 14.5 18.5 12 18.5 C9.8 18.5 8.2 17.8 7.3 16.3 M12 2.5 V21.5',
        menu,
        2.5,
      ),
    ),
  },
  rightArrow: {
    file: 'right_arrow.png',
    width: 8,
    height: 13,
    svg: svg(8, 13, '0 0 8 13', line('M1.6 1.6 L6.4 6.5 L1.6 11.4', colors.gray50, 1.8)),
  },
  help: {
    file: 'fa-question.png',
    width: 17,
    height: 17,
    svg: glyph(
      17,
      `${line('M7.5 8 C7.5 5.5 9.5 3.5 12 3.5 C14.6 3.5 16.5 5.3 16.5 7.7 C16.5 11 12.5 11.2 12.5 14.8', menu, 2.8)}
<circle cx="12.5" cy="19.6" r="1.9" fill="${menu}"/>`,
    ),
  },
  legal: {
    file: 'fa-gavel.png',
    width: 17,
    height: 17,
    svg: glyph(
      17,
      `<g fill="${menu}"><g transform="translate(10.5 8.5) rotate(-45)">
<rect x="-5.5" y="-3.2" width="11" height="6.4" rx="1.2"/>
<rect x="-7.5" y="-4.6" width="2.6" height="9.2" rx="1.2"/>
<rect x="4.9" y="-4.6" width="2.6" height="9.2" rx="1.2"/>
<rect x="-1.3" y="2.5" width="2.6" height="13.5" rx="1.3"/></g>
<rect x="2" y="19.6" width="11" height="2.8" rx="1.4"/></g>`,
    ),
  },
  back: {
    file: 'back.png',
    width: 12,
    height: 21,
    svg: svg(12, 21, '0 0 12 21', line('M9 5.2 L3 10.5 L9 15.8', ink, 2.2)),
  },
  floatingLabelArrow: {
    file: 'floatingLabelArrow.png',
    width: 12,
    height: 20,
    svg: svg(
      12,
      20,
      '0 0 12 20',
      `<path d="M3.5 4.5 L9.5 10 L3.5 15.5 Z" fill="${colors.primaryColor}" stroke="${colors.primaryColor}" stroke-width="2" stroke-linejoin="round"/>`,
    ),
  },
  question: {
    file: 'question.png',
    width: 24,
    height: 24,
    svg: glyph(
      24,
      `${line('M12 2 A10 10 0 1 0 12.01 2 Z', colors.gray50, 2)}
${line('M9 9.3 C9 7.6 10.3 6.3 12 6.3 C13.8 6.3 15 7.5 15 9.1 C15 11.3 12.3 11.4 12.3 13.8', colors.gray50, 2.2)}
<circle cx="12.3" cy="17.4" r="1.4" fill="${colors.gray50}"/>`,
    ),
  },
  thumbsUp: {
    file: 'thumbs-up.png',
    width: 30,
    height: 30,
    svg: glyph(30, `<g fill="${colors.gray90}">${thumb}</g>`),
  },
  thumbsDown: {
    file: 'thumbs-down.png',
    width: 30,
    height: 30,
    svg: glyph(30, `<g fill="${colors.gray90}" transform="rotate(180 12 12)">${thumb}</g>`),
  },
  creditCard: {
    file: 'credit-card.png',
    width: 48,
    height: 32,
    svg: svg(
      48,
      32,
      '0 0 48 32',
      `<rect x="1" y="1" width="46" height="30" rx="4.5" fill="${colors.primaryColor}"/>
<rect x="1" y="8" width="46" height="5.5" fill="${colors.secondaryColor}"/>
<rect x="6" y="20" width="13" height="3.5" rx="1.75" fill="${colors.white}"/>
<rect x="22" y="20" width="7" height="3.5" rx="1.75" fill="${colors.blue30}"/>`,
    ),
  },
  magnifyingGlass: {
    file: 'fa-search.png',
    width: 19,
    height: 19,
    svg: glyph(
      19,
      `${line('M10.5 3.8 A6.7 6.7 0 1 0 10.51 3.8 Z', ink, 2.8)}${line('M15.6 15.6 L20.8 20.8', ink, 3.2)}`,
    ),
  },
  homeUser: {
    file: 'fa-user.png',
    width: 15,
    height: 15,
    svg: glyph(
      15,
      `<g fill="${menu}"><circle cx="12" cy="7" r="5"/>
<path d="M3 21.5 C3 16.3 7 13.5 12 13.5 C17 13.5 21 16.3 21 21.5 Q21 22.5 20 22.5 H4 Q3 22.5 3 21.5 Z"/></g>`,
    ),
  },
  pastTrips: {
    file: 'fa-past.png',
    width: 17,
    height: 17,
    svg: glyph(
      17,
      `${line('M4.6 11 A8 8 0 1 1 7.1 17.9', menu, 2.2)}
<path d="M1.6 10.2 H7.8 L4.7 14.4 Z" fill="${menu}" stroke="${menu}" stroke-width="1" stroke-linejoin="round"/>
${line('M13 7.2 V12 L16.2 14.2', menu, 2.2)}`,
    ),
  },
  groupMemberships: {
    file: 'fa-users.png',
    width: 17,
    height: 17,
    svg: glyph(
      17,
      `<g fill="${menu}"><circle cx="16.6" cy="7.2" r="3"/>
<path d="M14.2 12.4 C14.9 12.1 15.7 12 16.6 12 C20 12 22.5 14.2 22.5 17.6 Q22.5 18.4 21.7 18.4 H17.6 C17.4 15.9 16.2 13.8 14.2 12.4 Z"/>
<circle cx="8.6" cy="8" r="3.8"/>
<path d="M1.5 20 C1.5 15.6 4.6 13.2 8.6 13.2 C12.6 13.2 15.7 15.6 15.7 20 Q15.7 21 14.7 21 H2.5 Q1.5 21 1.5 20 Z"/></g>`,
    ),
  },
  arrowRight: {
    file: 'fa-white-arrow-right.png',
    width: 14,
    height: 14,
    svg: svg(14, 14, '0 0 14 14', line('M2 7 H11.8 M7.4 2.6 L11.8 7 L7.4 11.4', colors.white, 2)),
  },
  promoIcon: {
    file: 'badge-percent.png',
    width: 17,
    height: 17,
    svg: glyph(
      17,
      `<mask id="cut"><rect width="24" height="24" fill="#fff"/>
${line('M15.2 8.8 L8.8 15.2', '#000', 1.8)}
<circle cx="9.2" cy="9.2" r="1.6" fill="#000"/><circle cx="14.8" cy="14.8" r="1.6" fill="#000"/></mask>
<path d="${rosette()}" fill="${menu}" stroke="${menu}" stroke-width="1.6" stroke-linejoin="round" mask="url(#cut)"/>`,
    ),
  },
  iconChevronLeftScaled: {
    file: 'icon-chevron-left-custom.png',
    width: 24,
    height: 24,
    svg: glyph(24, line('M15 4 L7 12 L15 20', ink, 2.4)),
  },
  lyftLogo: {
    file: 'lyftLogo.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      '0 0 64 64',
      `<rect width="64" height="64" fill="${colors.lyftPink}"/>
<g transform="translate(13.2 18.6) scale(1.4)">${wordmark(colors.white)}</g>`,
    ),
  },
  lyftLogoNoBg: {
    file: 'lyftLogoNoBg.png',
    width: 32,
    height: 22,
    svg: svg(32, 22, '0 0 32 22', `<g transform="translate(2.5 0)">${wordmark(colors.white)}</g>`),
  },
  externalLink: {
    file: 'externalLink.png',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      '0 0 16 16',
      line(
        'M7 3.5 H4.5 Q3 3.5 3 5 V11.5 Q3 13 4.5 13 H11 Q12.5 13 12.5 11.5 V9 M9 3 H13 V7 M13 3 L7.5 8.5',
        colors.white,
        1.6,
      ),
    ),
  },
  lyftLogoPink: {
    file: 'lyftLogoPink.png',
    width: 34,
    height: 24,
    svg: svg(
      34,
      24,
      '0 0 34 24',
      `<g transform="translate(3.5 1)">${wordmark(colors.lyftPink)}</g>`,
    ),
  },
  loginLogo: {
    file: 'loginLogo.png',
    width: 200,
    height: 200,
    svg: svg(200, 200, '0 0 200 200', brandLogo),
  },
  noOrgLogo: {
    file: 'noOrgLogo.png',
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      '0 0 120 120',
      `<mask id="windows"><rect width="120" height="120" fill="#fff"/>
<g fill="#000"><rect x="47" y="41" width="8" height="8" rx="1.5"/><rect x="65" y="41" width="8" height="8" rx="1.5"/>
<rect x="47" y="56" width="8" height="8" rx="1.5"/><rect x="65" y="56" width="8" height="8" rx="1.5"/>
<rect x="54" y="74" width="12" height="16" rx="2"/></g></mask>
<rect x="2" y="2" width="116" height="116" rx="26" fill="${colors.gray3}" stroke="${colors.gray30}" stroke-width="2"/>
<rect x="38" y="32" width="44" height="58" rx="5" fill="${colors.gray50}" mask="url(#windows)"/>
<rect x="30" y="88" width="60" height="4" rx="2" fill="${colors.gray50}"/>`,
    ),
  },
};

/**
 * The build's own pictures in icons/, each rendered once at its size in pixels: the app icon
 * (opaque and square: the phone systems round it themselves), the Android notification icon
 * (Android draws only its shape, in white, and tints it) and the launch screen's image, which
 * stands on white.
 */
export const buildIcons: Record<string, Artwork> = {
  icon: {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    svg: svg(
      1024,
      1024,
      '0 0 200 200',
      `<defs>${brandGradient}${busMask}</defs><rect width="200" height="200" fill="url(#brand)"/>
<g transform="translate(100 100) scale(0.9) translate(-100 -100)">${bus(colors.white)}</g>`,
    ),
  },
  notificationIcon: {
    file: 'notification-icon.png',
    width: 96,
    height: 96,
    svg: svg(96, 96, '28 28 144 144', `<defs>${busMask}</defs>${bus(colors.white)}`),
  },
  splash: {
    file: 'splash.png',
    width: 800,
    height: 800,
    svg: svg(800, 800, '0 0 200 200', brandLogo),
  },
};
