// The root font is one tenth of the page width; every size is in rem of it.
export function resetRootFZ(): void {
  const root = document.documentElement
  root.style.fontSize = `${root.clientWidth / 10}px`
}

resetRootFZ()
window.addEventListener('load', resetRootFZ)
window.addEventListener('resize', resetRootFZ)
