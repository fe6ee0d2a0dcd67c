/** People drawn as simple illustrations: a figure from the waist up, a group, hands with a cylinder. */
import type { Person } from './drawingTypes';
import { drawLabel } from './text';
import {
  type Box,
  type Ctx,
  ellipsePath,
  fillEllipse,
  mix,
  type Point,
  roundRect,
  seeded,
  taper,
} from './paint';

/**
 * Shared by the faces, the hands on the gift boxes and the hands round the cylinder, so a change
 * here recolours them together.
 */
const skin = '#F3CBA5';
const line = '#4A2A1C';

/** A person from the waist up, filling the box; a portrait gets a round frame behind it. */
export function drawPerson(ctx: Ctx, box: Box, bg: string, p: Person, framed: boolean, rim = false): void {
  const { x, y, w, h } = box;
  const cx = x + w / 2;
  // The head's half height, and the unit for nearly every measure below, so the figure keeps its
  // proportions in a box of any shape. A box 100 wide and 200 high gives min(20, 38) = 20. With
  // the head centred at 0.36 of the height, the top of a bun, 1.44r above it, still falls inside
  // the box.
  const r = Math.min(w * 0.2, h * 0.19);
  const hy = y + h * 0.36;
  // A transparent background paints nothing, which lets drawGroup overlap the boxes of neighbours
  // without wiping out the scene or the person before.
  if (bg !== 'transparent') {
    ctx.fillStyle = bg;
    ctx.fillRect(x, y, w, h);
  }
  if (framed) {
    // A canvas gradient carries its last colour on beyond the outer circle, so filling the whole
    // box leaves no visible edge at 3r.
    const g = ctx.createRadialGradient(cx, hy, r * 0.5, cx, hy, r * 3);
    g.addColorStop(0, mix(bg, '#FFFFFF', 0.6));
    g.addColorStop(1, mix(bg, '#E0B060', 0.5));
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
  }
  // The clip keeps hair and clothes inside the box. It must be undone before the rim is drawn,
  // which the matching restore does.
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  // Lines thicken with the head but stay at least 1.5 pixels: r = 20 gives 1.5, r = 100 gives 3.5.
  const stroke = Math.max(1.5, r * 0.035);
  ctx.lineWidth = stroke;
  ctx.strokeStyle = line;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';

  // long hair falls behind the shoulders
  if (p.hair === 'long') {
    // Painted before the body and face, so what remains in view is the hair beside the head and
    // neck; hairOnTop adds the front part later.
    ctx.beginPath();
    ctx.moveTo(cx - r * 1.05, hy - r * 0.2);
    ctx.bezierCurveTo(cx - r * 1.4, hy - r * 1.5, cx + r * 1.4, hy - r * 1.5, cx + r * 1.05, hy - r * 0.2);
    ctx.lineTo(cx + r * 1.25, hy + r * 1.9);
    ctx.lineTo(cx - r * 1.25, hy + r * 1.9);
    ctx.closePath();
    ctx.fillStyle = p.hairColour;
    ctx.fill();
  }

  // a bun sits behind the crown
  if (p.hair === 'bun') {
    // The lower part of this circle is later covered by the face and the top hair.
    ctx.beginPath();
    ctx.arc(cx, hy - r * 0.98, r * 0.46, 0, Math.PI * 2);
    ctx.fillStyle = p.hairColour;
    ctx.fill();
    ctx.stroke();
  }

  // body and neck
  const shoulderY = hy + r * 1.45;
  // Half of this, 1.65r for a younger person, is how far the body reaches from the centre; the
  // spacing in drawGroup depends on it.
  const bodyW = r * (p.old ? 3.1 : 3.3);
  ctx.beginPath();
  // The lower edge runs 2 pixels past the box, so the clip cuts its outline away and the body
  // seems to go on below.
  ctx.moveTo(cx - bodyW / 2, y + h + 2);
  ctx.lineTo(cx - bodyW / 2, shoulderY + r * 0.5);
  ctx.quadraticCurveTo(cx - bodyW / 2, shoulderY, cx - r * 0.6, shoulderY - r * 0.1);
  ctx.lineTo(cx + r * 0.6, shoulderY - r * 0.1);
  ctx.quadraticCurveTo(cx + bodyW / 2, shoulderY, cx + bodyW / 2, shoulderY + r * 0.5);
  ctx.lineTo(cx + bodyW / 2, y + h + 2);
  ctx.closePath();
  ctx.fillStyle = p.clothes;
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = skin;
  ctx.beginPath();
  // The neck starts at 0.7r, above the chin at 1r, so the face drawn afterwards hides its top
  // edge.
  ctx.moveTo(cx - r * 0.32, hy + r * 0.7);
  ctx.lineTo(cx - r * 0.32, shoulderY - r * 0.05);
  ctx.lineTo(cx, shoulderY + r * 0.45);
  ctx.lineTo(cx + r * 0.32, shoulderY - r * 0.05);
  ctx.lineTo(cx + r * 0.32, hy + r * 0.7);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // collar
  ctx.fillStyle = mix(p.clothes, '#FFFFFF', 0.35);
  // Multiplying x offsets by s mirrors one set of numbers to both sides; the ears, eyes and cheeks
  // do the same.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * r * 0.34, shoulderY - r * 0.08);
    ctx.lineTo(cx, shoulderY + r * 0.5);
    ctx.lineTo(cx + s * r * 0.5, shoulderY + r * 0.35);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }

  // ears and face
  for (const s of [-1, 1]) {
    ctx.beginPath();
    // An ear spans 0.70r to 1.02r from the centre while the face reaches 0.84r, so the face must
    // come later to cover the inner part.
    ctx.ellipse(cx + s * r * 0.86, hy + r * 0.05, r * 0.16, r * 0.24, 0, 0, Math.PI * 2);
    ctx.fillStyle = skin;
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(cx, hy, r * 0.84, r, 0, 0, Math.PI * 2);
  ctx.fillStyle = skin;
  ctx.fill();
  ctx.stroke();

  // The hair goes over the forehead but under the eyes and brows, so it has to be drawn between
  // the face and the features.
  hairOnTop(ctx, cx, hy, r, p);

  // eyes, brows, nose, mouth
  const eyeY = hy + r * 0.05;
  for (const s of [-1, 1]) {
    const ex = cx + s * r * 0.34;
    if (p.old) {
      ctx.beginPath();
      // With y pointing down, this span of angles passes over the top of the circle, giving an
      // arched lid in place of an open eye.
      ctx.arc(ex, eyeY + r * 0.04, r * 0.11, Math.PI * 1.15, Math.PI * 1.85);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(ex + s * r * 0.2, eyeY + r * 0.02);
      ctx.lineTo(ex + s * r * 0.3, eyeY - r * 0.04);
      ctx.moveTo(ex + s * r * 0.2, eyeY + r * 0.08);
      ctx.lineTo(ex + s * r * 0.3, eyeY + r * 0.1);
      ctx.stroke();
    } else {
      fillEllipse(ctx, ex, eyeY, r * 0.08, r * 0.1, line);
      // The glint's offset is not multiplied by s, so it sits on the same side of both eyes, as
      // from a single light.
      fillEllipse(ctx, ex + r * 0.025, eyeY - r * 0.03, r * 0.025, r * 0.025, '#FFFFFF');
    }
    ctx.beginPath();
    ctx.moveTo(ex - r * 0.14, eyeY - r * 0.2);
    ctx.quadraticCurveTo(ex, eyeY - r * 0.27, ex + r * 0.14, eyeY - r * 0.2);
    ctx.lineWidth = stroke * (p.hair === 'long' ? 1.2 : 1.8);
    ctx.strokeStyle = p.old ? mix(p.hairColour, line, 0.3) : line;
    ctx.stroke();
    // The brow changed both colour and width; the glasses, the nose and the next eye's creases
    // count on the normal outline being back.
    ctx.strokeStyle = line;
    ctx.lineWidth = stroke;
    if (p.glasses) {
      ctx.beginPath();
      ctx.arc(ex, eyeY, r * 0.2, 0, Math.PI * 2);
      ctx.stroke();
    }
  }
  if (p.glasses) {
    ctx.beginPath();
    // Each lens has radius 0.2r around a centre 0.34r out, so its inner edge is at 0.14r, exactly
    // where the bridge starts and ends.
    ctx.moveTo(cx - r * 0.14, eyeY);
    ctx.quadraticCurveTo(cx, eyeY - r * 0.06, cx + r * 0.14, eyeY);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(cx, hy + r * 0.12);
  ctx.quadraticCurveTo(cx - r * 0.1, hy + r * 0.32, cx + r * 0.04, hy + r * 0.34);
  ctx.stroke();
  if (p.hair === 'long' || p.hair === 'bun') {
    for (const s of [-1, 1])
      fillEllipse(ctx, cx + s * r * 0.48, hy + r * 0.35, r * 0.14, r * 0.08, 'rgba(230, 110, 110, 0.35)');
  }
  if (p.old) {
    // forehead lines
    ctx.strokeStyle = mix(skin, line, 0.45);
    for (const dy of [0.45, 0.55]) {
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.3, hy - r * dy);
      ctx.quadraticCurveTo(cx, hy - r * (dy + 0.05), cx + r * 0.3, hy - r * dy);
      ctx.stroke();
    }
    // Puts the outline colour back after the paler wrinkles, since the beard is stroked with
    // whatever is current.
    ctx.strokeStyle = line;
  }
  // Drawn after the nose and before the mouth: its upper edge at 0.4r lies above the mouth at
  // 0.52r, so the other order would bury the mouth.
  if (p.beard) {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.55, hy + r * 0.4);
    ctx.quadraticCurveTo(cx, hy + r * 0.42, cx + r * 0.55, hy + r * 0.4);
    ctx.quadraticCurveTo(cx + r * 0.5, hy + r * 1.25, cx, hy + r * 1.45);
    ctx.quadraticCurveTo(cx - r * 0.5, hy + r * 1.25, cx - r * 0.55, hy + r * 0.4);
    ctx.closePath();
    ctx.fillStyle = p.hairColour;
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.22, hy + r * 0.52);
  ctx.quadraticCurveTo(cx, hy + r * 0.66, cx + r * 0.22, hy + r * 0.52);
  // A dark mouth stands out against a beard, a red one against bare skin.
  ctx.strokeStyle = p.beard ? line : '#A8443A';
  ctx.lineWidth = stroke * 1.4;
  ctx.stroke();
  ctx.restore();

  // Comes after the restore, so the clip no longer applies. The rectangle is inset by half the
  // line width, because a stroke straddles its path: a 200 pixel box gets a 6 pixel rim inset by
  // 3, which lies wholly inside.
  if (rim) {
    ctx.save();
    ctx.strokeStyle = '#C9A045';
    ctx.lineWidth = Math.max(3, Math.min(w, h) * 0.03);
    ctx.strokeRect(x + ctx.lineWidth / 2, y + ctx.lineWidth / 2, w - ctx.lineWidth, h - ctx.lineWidth);
    ctx.restore();
  }
}

/**
 * Each case adds its outline to one open path, and the shared fill and stroke at the end paint it.
 * The stroke uses the line width and colour the caller has set, so drawPerson must set them first.
 */
function hairOnTop(ctx: Ctx, cx: number, hy: number, r: number, p: Person): void {
  ctx.fillStyle = p.hairColour;
  ctx.beginPath();
  switch (p.hair) {
    case 'short':
      ctx.moveTo(cx - r * 0.86, hy + r * 0.05);
      ctx.bezierCurveTo(
        cx - r * 1.05,
        hy - r * 1.35,
        cx + r * 1.05,
        hy - r * 1.35,
        cx + r * 0.86,
        hy + r * 0.05,
      );
      // The way back along the forehead is uneven, highest right of the centre, which makes a
      // fringe swept to one side.
      ctx.quadraticCurveTo(cx + r * 0.78, hy - r * 0.45, cx + r * 0.2, hy - r * 0.55);
      ctx.quadraticCurveTo(cx - r * 0.4, hy - r * 0.35, cx - r * 0.86, hy + r * 0.05);
      break;
    case 'long':
      ctx.moveTo(cx - r * 0.9, hy + r * 0.3);
      ctx.bezierCurveTo(cx - r * 1.1, hy - r * 1.4, cx + r * 1.1, hy - r * 1.4, cx + r * 0.9, hy + r * 0.3);
      ctx.quadraticCurveTo(cx + r * 0.7, hy - r * 0.5, cx, hy - r * 0.6);
      ctx.quadraticCurveTo(cx - r * 0.7, hy - r * 0.5, cx - r * 0.9, hy + r * 0.3);
      break;
    case 'bun':
      ctx.moveTo(cx - r * 0.86, hy - r * 0.05);
      ctx.bezierCurveTo(cx - r * 1.0, hy - r * 1.3, cx + r * 1.0, hy - r * 1.3, cx + r * 0.86, hy - r * 0.05);
      ctx.quadraticCurveTo(cx + r * 0.5, hy - r * 0.7, cx, hy - r * 0.68);
      ctx.quadraticCurveTo(cx - r * 0.5, hy - r * 0.7, cx - r * 0.86, hy - r * 0.05);
      break;
    case 'receding':
      // Two separate patches at the temples leave the crown bare. Each is closed before the next
      // moveTo, so the stroke outlines it fully.
      for (const s of [-1, 1]) {
        ctx.moveTo(cx + s * r * 0.84, hy + r * 0.1);
        ctx.quadraticCurveTo(cx + s * r * 0.95, hy - r * 0.6, cx + s * r * 0.45, hy - r * 0.85);
        ctx.quadraticCurveTo(cx + s * r * 0.6, hy - r * 0.35, cx + s * r * 0.7, hy + r * 0.1);
        ctx.closePath();
      }
      break;
  }
  ctx.fill();
  ctx.stroke();
}

/** People standing shoulder to shoulder under a banner, each holding a red gift box. */
export function drawGroup(
  ctx: Ctx,
  w: number,
  h: number,
  bg: string,
  people: readonly Person[],
  banner: string,
): void {
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);
  // The lowest 22% becomes the ground, tinted from the background so that it suits any colour
  // passed in.
  ctx.fillStyle = mix(bg, '#C89B5A', 0.35);
  ctx.fillRect(0, h * 0.78, w, h * 0.22);
  // a full moon and red lanterns in the corners, for the mid-autumn festival
  fillEllipse(ctx, w * 0.91, h * 0.14, h * 0.1, h * 0.1, '#FBE7A1');
  lantern(ctx, w * 0.05, h * 0.3, h * 0.07);
  lantern(ctx, w * 0.13, h * 0.2, h * 0.055);
  // banner
  const band = { x: w * 0.2, y: h * 0.05, w: w * 0.6, h: h * 0.15 };
  roundRect(ctx, band.x, band.y, band.w, band.h, band.h * 0.2);
  ctx.fillStyle = '#C0151B';
  ctx.fill();
  ctx.strokeStyle = '#E8C55A';
  ctx.lineWidth = Math.max(2, h * 0.008);
  ctx.stroke();
  // The label's box leaves 15% of the band free above and below, which keeps the letters off the
  // gold edge.
  drawLabel(
    ctx,
    banner,
    { x: band.x, y: band.y + band.h * 0.15, w: band.w, h: band.h * 0.7 },
    {
      color: '#FFF9B6',
      maxSize: band.h * 0.6,
      tracking: 0.2,
    },
  );
  const n = people.length;
  // A box is 1.6 slots wide, so neighbours overlap, but a body takes at most 0.66 of its box,
  // about 1.06 slots, so shoulders just touch. For four people a slot is w/4.4: the outer bodies
  // reach about 2.03 slots from the middle, inside the 2.2 that make half the canvas. An empty
  // list draws the scene without people.
  const slot = w / (n + 0.4);
  const bw = slot * 1.6;
  const bh = h * 0.76;
  people.forEach((p, i) => {
    // Centres the row for odd and even counts alike: with four people the offsets are -1.5, -0.5,
    // 0.5 and 1.5 slots.
    const x = w / 2 + (i - (n - 1) / 2) * slot - bw / 2;
    // Every second person stands 0.04h lower, so the heads do not form a straight line. The
    // highest boxes start at 0.24h, below the banner's end at 0.2h.
    const y = h - bh + (i % 2) * h * 0.04;
    drawPerson(ctx, { x, y, w: bw, h: bh }, 'transparent', p, false);
    giftBox(ctx, x + bw / 2, y + bh * 0.84, bw * 0.34);
  });
}

function lantern(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.strokeStyle = '#7A4A10';
  ctx.lineWidth = Math.max(1.5, r * 0.05);
  ctx.beginPath();
  // The cord hangs from the canvas's top edge, whatever height the lantern has.
  ctx.moveTo(cx, 0);
  ctx.lineTo(cx, cy - r);
  ctx.stroke();
  fillEllipse(ctx, cx, cy, r * 1.1, r, '#D8231E');
  ctx.strokeStyle = 'rgba(122, 20, 10, 0.6)';
  for (const k of [-0.5, 0, 0.5]) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, Math.abs(k) * r * 1.1 + r * 0.05, r, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.fillStyle = '#E8C55A';
  // The caps come after the ribs, covering the points at top and bottom where they run together,
  // and the end of the cord.
  ctx.fillRect(cx - r * 0.4, cy - r * 1.12, r * 0.8, r * 0.2);
  ctx.fillRect(cx - r * 0.4, cy + r * 0.92, r * 0.8, r * 0.2);
  ctx.strokeStyle = '#E8C55A';
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 1.1);
  ctx.lineTo(cx, cy + r * 1.6);
  ctx.stroke();
  ctx.restore();
}

function giftBox(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.save();
  // `s` is the box's width; the height is 0.7s, centred on cy, and the ribbons and hands are
  // measured from the same centre.
  roundRect(ctx, cx - s / 2, cy - s * 0.35, s, s * 0.7, s * 0.06);
  ctx.fillStyle = '#B5121B';
  ctx.fill();
  ctx.strokeStyle = line;
  ctx.lineWidth = Math.max(1.5, s * 0.025);
  ctx.stroke();
  ctx.fillStyle = '#E8C55A';
  ctx.fillRect(cx - s * 0.06, cy - s * 0.35, s * 0.12, s * 0.7);
  ctx.fillRect(cx - s / 2, cy - s * 0.06, s, s * 0.12);
  // hands at its sides
  for (const side of [-1, 1]) fillEllipse(ctx, cx + side * s * 0.52, cy + s * 0.05, s * 0.1, s * 0.14, skin);
  ctx.restore();
}

/**
 * Two hands from the lower edge holding up a bamboo cylinder of sticks, as the player sees them. The
 * cylinder stays in the upper two thirds: the screen lays its start button over the lowest third.
 */
export function drawStickCylinder(ctx: Ctx, w: number, h: number, seed: string): void {
  // The random numbers set just the lengths of the sticks; everything else in the picture is fixed
  // by the canvas size.
  const rnd = seeded(seed);
  const tw = w * 0.24;
  const th = h * 0.4;
  // Centred at 0.43h with a height of 0.4h, the tube runs from about 0.23h to 0.63h, which keeps
  // it above the lowest third.
  const [tx, ty] = [w * 0.5, h * 0.43];
  const tilt = 0.1;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  const stroke = Math.max(2, w * 0.004);

  // sleeves from the lower edge to the wrists
  const wrist = (u: number, v: number): [number, number] => [
    tx + u * Math.cos(tilt) - v * Math.sin(tilt),
    ty + u * Math.sin(tilt) + v * Math.cos(tilt),
  ];
  // The sleeves join two systems: u and v are measured from the tube's centre along its tilted
  // axes, while `foot` is a plain canvas x on the lower edge. They are therefore drawn before the
  // canvas is turned, with `wrist` doing the turning for the upper ends.
  for (const [u, v, foot] of [
    [-tw * 0.75, th * 0.1, w * 0.18],
    [tw * 0.8, th * 0.28, w * 0.84],
  ] as const) {
    const [wx, wy] = wrist(u, v);
    ctx.beginPath();
    ctx.moveTo(wx - w * 0.05, wy - h * 0.02);
    ctx.lineTo(wx + w * 0.06, wy + h * 0.03);
    ctx.lineTo(foot + w * 0.1, h + 2);
    ctx.lineTo(foot - w * 0.12, h + 2);
    ctx.closePath();
    ctx.fillStyle = '#34568C';
    ctx.fill();
    ctx.strokeStyle = line;
    ctx.lineWidth = stroke;
    ctx.stroke();
  }

  // From here on the origin is the tube's centre and the axes lean with it, so the tube spans
  // -tw/2 to tw/2 and -th/2 to th/2. Translating before rotating is what makes it turn about its
  // own centre.
  ctx.translate(tx, ty);
  ctx.rotate(tilt);
  // the sticks, behind the tube's rim
  for (let i = 0; i < 16; i++) {
    // Dividing by 15 spreads the 16 sticks evenly from -0.4tw to 0.4tw, both ends included. The
    // lean follows the same fraction, from -0.125 to 0.125 radians, so the sticks fan outwards.
    const x = (i / 15 - 0.5) * tw * 0.8;
    const len = th * (0.32 + rnd() * 0.22);
    const lean = (i / 15 - 0.5) * 0.25;
    ctx.save();
    // Moves the origin to the stick's foot at the tube's mouth, so it leans about that point and
    // grows upwards from 0 to -len.
    ctx.translate(x, -th / 2);
    ctx.rotate(lean);
    ctx.fillStyle = '#E9C98F';
    ctx.strokeStyle = '#9A6B32';
    ctx.lineWidth = stroke * 0.6;
    ctx.fillRect(-tw * 0.025, -len, tw * 0.05, len);
    ctx.strokeRect(-tw * 0.025, -len, tw * 0.05, len);
    ctx.fillStyle = '#C0151B';
    ctx.fillRect(-tw * 0.025, -len, tw * 0.05, len * 0.16);
    ctx.restore();
  }
  // the tube
  roundRect(ctx, -tw / 2, -th / 2, tw, th, tw * 0.08);
  // The light band a little left of the middle, darkening to both sides, makes the flat rectangle
  // look round.
  const g = ctx.createLinearGradient(-tw / 2, 0, tw / 2, 0);
  g.addColorStop(0, '#9C6A2E');
  g.addColorStop(0.45, '#E2B66C');
  g.addColorStop(1, '#8A5A24');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = line;
  ctx.lineWidth = stroke;
  ctx.stroke();
  // The dark mouth is painted over the feet of the sticks, so they seem to come out of the tube.
  fillEllipse(ctx, 0, -th / 2, tw / 2, tw * 0.1, '#5A3A1A');
  ctx.strokeStyle = '#6E4720';
  for (const v of [-0.43, 0.38]) {
    ctx.beginPath();
    ctx.moveTo(-tw / 2, th * v);
    // The bands sag in the middle, as the fingers below do, to follow the round front.
    ctx.quadraticCurveTo(0, th * v + tw * 0.06, tw / 2, th * v);
    ctx.stroke();
  }
  roundRect(ctx, -tw * 0.28, -th * 0.36, tw * 0.56, th * 0.34, tw * 0.05);
  ctx.fillStyle = '#C0151B';
  ctx.fill();
  drawLabel(
    ctx,
    '签',
    { x: -tw * 0.28, y: -th * 0.32, w: tw * 0.56, h: th * 0.26 },
    {
      color: '#FFE9A0',
      maxSize: tw * 0.4,
      tracking: 0,
    },
  );

  // each hand: the palm against the tube's side, the thumb up along its edge, and four slim fingers
  // curled round its front, apart from each other, shortest at the little finger
  ctx.strokeStyle = line;
  ctx.lineWidth = stroke;
  const knuckle = mix(skin, line, 0.35);
  // `side` mirrors the hand and `v0` sets its height; the right hand sits 0.2th lower than the
  // left, matching its lower sleeve.
  for (const [side, v0] of [
    [-1, 0.04],
    [1, 0.24],
  ] as const) {
    // Adding a multiple of `side` to this moves away from the tube, subtracting one moves in over
    // its front.
    const edge = side * tw * 0.5;
    // the thumb, behind the fingers, its tip up the tube's edge
    taper(
      ctx,
      [
        [edge + side * tw * 0.16, th * (v0 + 0.1)],
        [edge + side * tw * 0.06, th * (v0 - 0.04)],
        [edge - side * tw * 0.02, th * (v0 - 0.14)],
      ],
      th * 0.085,
      th * 0.055,
    );
    // The fill and stroke here paint the outline that taper has just laid down; the fingers are
    // done the same way.
    ctx.fillStyle = skin;
    ctx.fill();
    ctx.stroke();
    fillEllipse(
      ctx,
      edge - side * tw * 0.015,
      th * (v0 - 0.13),
      th * 0.018,
      th * 0.024,
      '#F6E0D2',
      side * 0.3,
    );
    // the palm
    ellipsePath(ctx, edge + side * tw * 0.12, th * (v0 + 0.1), tw * 0.17, th * 0.12, side * 0.35);
    ctx.fillStyle = skin;
    ctx.fill();
    ctx.stroke();
    // Runs from the lowest finger up, so where outlines meet, the upper finger lies over the lower
    // one.
    for (let f = 3; f >= 0; f--) {
      const v = th * (v0 + 0.01 + f * 0.05);
      // Gives reaches of 0.376, 0.446, 0.404 and 0.334 of tw for f = 0 to 3: the second finger is
      // the longest and the lowest the shortest. The longest tip stops 0.114tw short of the
      // middle, so the two hands do not meet.
      const reach = tw * (0.46 - Math.abs(f - 1.2) * 0.07);
      // Five points from 0.56tw, just outside the tube's edge, inwards to the tip; several are
      // needed for the finger to bend round the front.
      const pts: Point[] = [0, 0.25, 0.5, 0.75, 1].map((t) => {
        const x = side * (tw * 0.56 - t * reach);
        // the front of a cylinder bows towards the viewer, lowest at its middle
        return [x, v + Math.cos((x / tw) * Math.PI) * tw * 0.05];
      });
      // Lower fingers are slimmer, from 0.047th at the top to 0.038th at the bottom.
      const thick = th * (0.047 - f * 0.003);
      taper(ctx, pts, thick, thick * 0.8);
      ctx.fillStyle = skin;
      ctx.fill();
      ctx.stroke();
      // a crease at the middle joint and a nail at the tip
      const [jx, jy] = pts[2];
      // The crease's colour and width are kept to this block, so the next finger is outlined
      // normally.
      ctx.save();
      ctx.strokeStyle = knuckle;
      ctx.lineWidth = stroke * 0.7;
      ctx.beginPath();
      ctx.moveTo(jx, jy - thick * 0.35);
      ctx.lineTo(jx, jy + thick * 0.35);
      ctx.stroke();
      ctx.restore();
      const [nx, ny] = pts[4];
      // Set back slightly from the end point towards the knuckle, on whichever side the hand is.
      fillEllipse(ctx, nx + side * thick * 0.15, ny, thick * 0.28, thick * 0.22, '#F6E0D2');
    }
  }
  // Undoes the shift and tilt along with the styles, so the caller gets its own coordinates back.
  ctx.restore();
}
