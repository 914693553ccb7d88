// A short burst of confetti from the top centre, drawn on a canvas over the page. Decoration only: it is
// hidden from assistive technology, stays away when the user asks for reduced motion, and ends by itself.
import { useEffect, useRef } from "react";

/** How long the burst lasts. */
export const CONFETTI_MS = 2_000;
const PIECES = 90;
const GRAVITY = 0.00045;
const COLOURS = ["#2e9e98", "#08bee7", "#f88b81", "#ffde70", "#cdccff"];

interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  turn: number;
  colour: string;
}

/** Pieces thrown in every direction from (x, y), in px and px per ms. */
export function confettiPieces(x: number, y: number, random: () => number = Math.random): Piece[] {
  return Array.from({ length: PIECES }, (_, i) => {
    const angle = random() * Math.PI * 2;
    const speed = 0.15 + random() * 0.45;
    return {
      x,
      y,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      size: 5 + random() * 6,
      turn: random() * Math.PI,
      colour: COLOURS[i % COLOURS.length] ?? "#08bee7",
    };
  });
}

/** The burst, played once when it is shown. */
export function ConfettiBurst() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // Without media queries there is no telling whether motion is welcome: no burst then.
    if (typeof window.matchMedia !== "function") return;
    if (window.matchMedia("(prefers-reduced-motion: reduce)").matches) return;
    const element = canvas.current;
    const context = element?.getContext("2d") ?? null;
    if (element === null || context === null) return;
    element.width = element.clientWidth;
    element.height = element.clientHeight;
    const pieces = confettiPieces(element.width / 2, 0);
    const start = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      const t = now - start;
      context.clearRect(0, 0, element.width, element.height);
      if (t >= CONFETTI_MS) return;
      context.globalAlpha = 1 - t / CONFETTI_MS;
      for (const piece of pieces) {
        const x = piece.x + piece.vx * t;
        const y = piece.y + piece.vy * t + GRAVITY * t * t;
        context.save();
        context.translate(x, y);
        context.rotate(piece.turn + t / 200);
        context.fillStyle = piece.colour;
        context.fillRect(-piece.size / 2, -piece.size / 4, piece.size, piece.size / 2);
        context.restore();
      }
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, []);
  return <canvas ref={canvas} className="confetti-burst" aria-hidden />;
}
