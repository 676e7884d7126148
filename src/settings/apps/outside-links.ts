/**
 * When `event` is a click on a link (or inside one), keeps the page where it
 * is and hands the link's own address to `open`.
 */
export function openLinkIn(event: Event, open: (address: string) => void): void {
  const target = event.target;
  const link = target instanceof Element ? target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement)) {
    return;
  }
  event.preventDefault();
  open(link.href);
}
