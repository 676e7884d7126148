// The outside training-video service as the stand-in plays it: a small page on
// the sub-domain `videos.localhost` of the page's own port (the local editions'
// video domain is `localhost` at that port), which posts its height to the
// page that frames it whenever its height changes.
const PATH = '/v1/videos/velvid/page';

/** The frame address that GET /videos/velvid gives, on the port the page was asked on. */
export function velvidPageAddress(host = '') {
  const port = /:(\d+)$/.exec(host)?.[1];
  return `http://videos.localhost${port ? `:${port}` : ''}/api${PATH}`;
}

const PAGE = `<!doctype html>
<html lang="no">
<head>
<meta charset="utf-8">
<title>Treningsvideoer</title>
<style>
  body { margin: 0; padding: 16px; font-family: Roboto, sans-serif; color: #4c434e; background: #fff; }
  h1 { margin: 0 0 12px; font-size: 22px; font-weight: 400; }
  ul { display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 16px; margin: 0; padding: 0; list-style: none; }
  li { padding: 12px; border-radius: 4px; background: #f1f1f1; }
  .picture { height: 110px; margin-bottom: 8px; border-radius: 4px; background: linear-gradient(135deg, #8c3d9a, #d59be0); }
  button { margin-top: 16px; padding: 8px 16px; border: 0; border-radius: 4px; background: #8c3d9a; color: #fff; font: inherit; cursor: pointer; }
</style>
</head>
<body>
<h1>Ukens treningsvideoer</h1>
<ul id="videos"></ul>
<button type="button" id="more">Vis flere</button>
<script>
  const titles = ['Morgenyoga', 'Styrke for rygg', 'Intervall 20 min', 'Mobilitet', 'Kjernetrening', 'Pilates', 'Tøying etter løp', 'Balanse'];
  let shown = 0;
  function more() {
    const list = document.getElementById('videos');
    for (let i = 0; i < 4; i += 1) {
      const title = titles[(shown + i) % titles.length];
      const item = document.createElement('li');
      item.innerHTML = '<div class="picture"></div>';
      item.append(title);
      list.append(item);
    }
    shown += 4;
  }
  document.getElementById('more').addEventListener('click', more);
  more();
  let last = 0;
  new ResizeObserver(() => {
    const height = document.documentElement.scrollHeight;
    if (height !== last) {
      last = height;
      parent.postMessage(height + 'px', '*');
    }
  }).observe(document.body);
</script>
</body>
</html>`;

export default async function velvidPage(app) {
  app.get(PATH, (_request, reply) =>
    reply
      // It stands in for another site, which the client's pages frame.
      .removeHeader('x-frame-options')
      .header('content-security-policy', 'frame-ancestors http://localhost:* http://127.0.0.1:*')
      .type('text/html; charset=utf-8')
      .send(PAGE),
  );
}
