/** The social network's host of its page plugin. */
export const PAGE_PLUGIN_HOST = 'https://www.facebook.com';

/** The plugin frame of a page on the social network; its keys in this order, `tabs` without a value. */
export function pagePluginAddress(page: string): string {
  const query = [
    `href=${encodeURIComponent(page)}`,
    'tabs',
    'width=340',
    'height=130',
    'small_header=true',
    'adapt_container_width=false',
    'hide_cover=false',
    'show_facepile=false',
  ];
  return `${PAGE_PLUGIN_HOST}/plugins/page.php?${query.join('&')}`;
}
