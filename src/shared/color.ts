/** Moves each channel toward white (positive %) or black (negative %); "#RRGGBB" out. */
export function AclaraColor(color: string, porcentaje: number): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return color;
  const n = parseInt(m[1], 16);
  const p = Math.max(-100, Math.min(100, porcentaje)) / 100;
  const canal = (c: number): number => {
    const v = p >= 0 ? c + (255 - c) * p : c + c * p;
    return Math.max(0, Math.min(255, Math.round(v)));
  };
  const r = canal((n >> 16) & 255);
  const g = canal((n >> 8) & 255);
  const b = canal(n & 255);
  return '#' + ((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase();
}
