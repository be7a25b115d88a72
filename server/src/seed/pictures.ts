/*
 * Paints fixed-size pictures in memory and returns them as PNG buffers; writing them to disk is
 * left to the caller. Each exported function creates a canvas, paints from back to front and
 * encodes at the end, so the order of the calls decides what covers what. Coordinates are pixels
 * with y growing downward. Nothing here depends on time or chance, and the only text measuring is
 * in `fitScale`, which the banners and the store sign share.
 */
import { drawCenteredText, drawText, textWidth } from '../lib/pixelFont';
import { Canvas, encodePng, mix, type Rgb } from '../lib/png';

// The sandbox draws its own pictures: banners for the carousels, store fronts and the default avatar.

const INK: Rgb = [74, 74, 73]; // #4A4A49
const GOLD: Rgb = [250, 182, 0]; // #FAB600
const WHITE: Rgb = [255, 255, 255];

/**
 * A new name also needs a case in `drawMotif`: the switch has no default, so without one the
 * banner would be drawn with no motif.
 */
export type BannerMotif = 'wifi' | 'speed' | 'gift' | 'play' | 'building' | 'heart';

export type BannerArt = { title: string; subtitle: string; top: Rgb; bottom: Rgb; motif: BannerMotif };

/** 760 × 650: the carousels show banners at 65/76 of their width. */
export function drawBanner(art: BannerArt): Buffer {
  const c = new Canvas(760, 650);
  c.verticalGradient(0, 0, 760, 650, art.top, art.bottom);
  // soft decorative circles
  c.fillCircle(690, 80, 150, mix(art.top, WHITE, 0.12));
  // The centre (60, 600) with radius 120 reaches x = -60 and y = 720, so part of the circle lies
  // outside the 760 × 650 canvas.
  c.fillCircle(60, 600, 120, mix(art.bottom, WHITE, 0.1));
  // x = 380 is the middle of the width. The lowest motif, the heart, ends at y = 390, above the
  // title at 430.
  drawMotif(c, art.motif, 380, 250);
  drawCenteredText(c, art.title, 380, 430, fitScale(art.title, 700, 9), WHITE);
  drawCenteredText(c, art.subtitle, 380, 520, fitScale(art.subtitle, 680, 5), GOLD);
  drawText(c, 'KELVORA', 30, 30, 4, WHITE);
  return encodePng(c);
}

/**
 * Steps down from `preferred` one whole scale at a time until the text fits. If 5 and 4 are too
 * wide and 3 fits, the result is 3. Scale 1 is returned even when the text is still too wide.
 */
function fitScale(text: string, maxWidth: number, preferred: number): number {
  let scale = preferred;
  while (scale > 1 && textWidth(text, scale) > maxWidth) scale -= 1;
  return scale;
}

function drawMotif(c: Canvas, motif: BannerMotif, cx: number, cy: number): void {
  switch (motif) {
    case 'wifi': {
      // A quarter turn centred on 3π/2, shared by the three rings. Each ring is 30 thick with a
      // gap of 25 to the next.
      const from = (Math.PI * 5) / 4;
      const to = (Math.PI * 7) / 4;
      c.fillRing(cx, cy + 90, 150, 180, WHITE, from, to);
      c.fillRing(cx, cy + 90, 95, 125, WHITE, from, to);
      c.fillRing(cx, cy + 90, 40, 70, WHITE, from, to);
      c.fillCircle(cx, cy + 90, 18, GOLD);
      break;
    }
    case 'speed': {
      c.fillRing(cx, cy + 60, 120, 150, WHITE, Math.PI, Math.PI * 2);
      // Repaints the last 60° of the white half ring in gold, so it must come second.
      c.fillRing(cx, cy + 60, 120, 150, GOLD, (Math.PI * 5) / 3, Math.PI * 2);
      c.fillTriangle([cx - 10, cy + 60], [cx + 10, cy + 60], [cx + 95, cy - 20], WHITE);
      c.fillCircle(cx, cy + 60, 22, GOLD);
      break;
    }
    case 'gift': {
      c.fillRect(cx - 110, cy - 40, 220, 150, GOLD);
      c.fillRect(cx - 125, cy - 80, 250, 50, mix(GOLD, WHITE, 0.3));
      // The ribbon runs from the lid's top at cy - 80 to the box's bottom at cy + 110.
      c.fillRect(cx - 15, cy - 80, 30, 190, WHITE);
      c.fillCircle(cx - 40, cy - 105, 30, WHITE);
      c.fillCircle(cx + 40, cy - 105, 30, WHITE);
      break;
    }
    case 'play': {
      c.fillRoundedRect(cx - 150, cy - 100, 300, 200, 30, WHITE);
      c.fillTriangle([cx - 40, cy - 55], [cx - 40, cy + 55], [cx + 60, cy], INK);
      break;
    }
    case 'building': {
      c.fillRect(cx - 150, cy - 100, 120, 220, WHITE);
      c.fillRect(cx - 10, cy - 150, 150, 270, mix(WHITE, GOLD, 0.25));
      for (let row = 0; row < 5; row += 1) {
        for (let col = 0; col < 3; col += 1) {
          c.fillRect(cx + 10 + col * 45, cy - 130 + row * 48, 25, 28, INK);
          // The left tower has room for two columns, the right one for three.
          if (col < 2) c.fillRect(cx - 130 + col * 55, cy - 80 + row * 40, 30, 22, INK);
        }
      }
      break;
    }
    case 'heart': {
      c.fillCircle(cx - 55, cy - 20, 70, GOLD);
      c.fillCircle(cx + 55, cy - 20, 70, GOLD);
      // The triangle's flat top, 244 wide, nearly matches the 250 span of both circles.
      c.fillTriangle([cx - 122, cy], [cx + 122, cy], [cx, cy + 140], GOLD);
      break;
    }
  }
}

export type StoreArt = { label: string; wall: Rgb };

/** 900 × 600: the store page shows its picture at two thirds of the window width. */
export function drawStoreFront(art: StoreArt): Buffer {
  const c = new Canvas(900, 600);
  c.verticalGradient(0, 0, 900, 380, [120, 190, 235], [200, 230, 250]);
  c.fillCircle(780, 90, 50, [255, 224, 102]);
  c.fillRect(0, 380, 900, 120, [214, 214, 206]); // sidewalk behind
  c.fillRect(0, 500, 900, 100, [150, 150, 150]); // pavement
  // Covers the join between sidewalk and pavement at y = 500, from 490 to 502.
  c.fillRect(0, 490, 900, 12, [200, 200, 200]);
  c.fillRect(90, 140, 720, 360, art.wall);
  c.fillRect(70, 120, 760, 30, mix(art.wall, INK, 0.4));
  // sign board
  c.fillRoundedRect(150, 160, 600, 122, 14, INK);
  drawCenteredText(c, 'KELVORA', 450, 172, 8, GOLD);
  drawCenteredText(c, art.label, 450, 240, fitScale(art.label, 560, 5), WHITE);
  // windows and door
  c.fillRect(130, 330, 220, 150, [180, 220, 240]);
  c.fillRect(550, 330, 220, 150, [180, 220, 240]);
  // Centred on its window: 130 + 220 / 2 = 240, less half the bar's width of 4.
  c.fillRect(238, 330, 4, 150, WHITE);
  c.fillRect(658, 330, 4, 150, WHITE);
  c.fillRect(390, 320, 120, 180, mix(INK, WHITE, 0.15));
  c.fillCircle(490, 415, 7, GOLD);
  // awning stripes
  for (let i = 0; i < 12; i += 1) c.fillRect(130 + i * 55, 300, 55, 24, i % 2 === 0 ? GOLD : WHITE);
  return encodePng(c);
}

/** 256 × 256: a neutral head-and-shoulders figure. */
export function drawDefaultAvatar(): Buffer {
  const c = new Canvas(256, 256, [230, 232, 236]);
  c.fillCircle(128, 98, 50, [150, 156, 168]);
  // Centred below the 256 edge, so just the cap from y = 160 down shows as shoulders.
  c.fillCircle(128, 270, 110, [150, 156, 168]);
  return encodePng(c);
}
