/**
 * The runtime's modules only define what they export (their style sheets aside), but all stand
 * behind one index that every window imports: the start hook and the host bridge, which act
 * when loaded, are the only ones a window gets without using them. So each window carries the
 * runtime pieces it uses (the slider, the map, the scanner, the pattern lock...) with their
 * style sheets, and no others.
 */
export function sideEffects(id: string): boolean {
  return !/[\\/]platform[\\/]runtime[\\/](?!start\.ts$|bridge\.ts$).+\.ts$/.test(id);
}
