// Sizes passed to the kit as props skip the build's px-to-rem step, so they
// are written in rem of the root font (a tenth of a 375-wide design) here.
export const DESIGN_ROOT_PX = 37.5

export function rem(px: number): string {
  return `${Number((px / DESIGN_ROOT_PX).toFixed(4))}rem`
}
