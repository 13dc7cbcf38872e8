import type { CSSProperties } from 'react';

/** An alignment inside a box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export const centerLeft: Alignment = { x: -1, y: 0 };
export const centerRight: Alignment = { x: 1, y: 0 };

/** A linear gradient given by its colours and its start and end alignment. */
export interface LinearGradientSpec {
  colours: readonly string[];
  begin: Alignment;
  end: Alignment;
}

/**
 * Paints a tile's background: an optional fill over the rounded rectangle and a ring of
 * the given width filled with a gradient spread over the whole tile. With width 0 only the
 * fill shows.
 */
export class GradientBorderPainter {
  readonly cornerRadius = 12;

  constructor(
    readonly fillColour: string | null,
    readonly ringWidth: number,
    readonly gradient: LinearGradientSpec,
  ) {}

  /** The CSS angle that runs from `begin` to `end` across a W x H box. */
  gradientAngle(width: number, height: number): number {
    const dx = ((this.gradient.end.x - this.gradient.begin.x) * width) / 2;
    const dy = ((this.gradient.end.y - this.gradient.begin.y) * height) / 2;
    if (dx === 0 && dy === 0) return 90;
    // CSS angles start at the top and turn clockwise.
    return (Math.atan2(dx, -dy) * 180) / Math.PI;
  }

  /** The layer under the tile's content that holds the fill. */
  fillStyle(): CSSProperties {
    return {
      borderRadius: this.cornerRadius,
      backgroundColor: this.fillColour ?? 'transparent',
    };
  }

  /**
   * The ring layer: the gradient over the whole tile, masked to the band between the outer
   * shape and the inner one (inset by the width, corner radius 12 - width).
   */
  ringStyle(width: number, height: number): CSSProperties {
    const ring = Math.max(0, this.ringWidth);
    const mask = 'linear-gradient(#000 0 0) content-box, linear-gradient(#000 0 0) border-box';
    return {
      boxSizing: 'border-box',
      padding: ring,
      borderRadius: this.cornerRadius,
      backgroundImage: `linear-gradient(${this.gradientAngle(width, height)}deg, ${this.gradient.colours.join(', ')})`,
      backgroundOrigin: 'border-box',
      mask,
      WebkitMask: mask,
      maskComposite: 'exclude',
      WebkitMaskComposite: 'xor',
      visibility: ring === 0 ? 'hidden' : undefined,
    };
  }
}
