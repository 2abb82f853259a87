/** Android draws no focus ring to restyle. */
export function installFocusRing(): void {}
