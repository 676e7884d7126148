/** The video service's player host; the frame's address is never taken from the server. */
export const PLAYER_HOST = 'https://player.vimeo.com';

/** The player frame of one video: the fixed host, "/video/" and the encoded id. */
export function playerAddress(id: string | number): string {
  return `${PLAYER_HOST}/video/${encodeURIComponent(String(id))}`;
}
