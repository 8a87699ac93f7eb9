import type { ProviderAccount } from '../world/people';
import type { ConsentProvider } from './authState';

/** The message type the consent page posts to the window that opened it (the app's sign-in adapter reads it). */
export const CONSENT_MESSAGE_TYPE = 'corv-auth-consent';

const TITLES: Record<ConsentProvider, { brand: string; heading: string; colour: string }> = {
  google: { brand: 'Google (sandbox)', heading: 'Elige una cuenta', colour: '#1a73e8' },
  facebook: { brand: 'Facebook (sandbox)', heading: 'Continuar con Facebook', colour: '#3C5A99' },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value for an inline script: JSON with every "<" escaped, so no text can close the script. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The provider's consent page: the test accounts, each a button, and "Cancelar". A choice asks the stand-in
 * for a single-use answer and posts it, with the opener's state, to the opener's origin only.
 */
export function consentPage(opts: {
  provider: ConsentProvider;
  accounts: ProviderAccount[];
  state: string;
  targetOrigin: string;
  nonce: string;
}): string {
  const { provider, accounts, state, targetOrigin, nonce } = opts;
  const t = TITLES[provider];
  const items = accounts
    .map(
      (a) => `<li><button type="button" class="account" data-account="${escapeHtml(a.id)}">
        <span class="name">${escapeHtml(a.displayName)}</span>
        <span class="mail">${escapeHtml(a.email ?? 'Sin correo electrónico')}</span></button></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(t.brand)} · ${escapeHtml(t.heading)}</title>
<style>
  body { font-family: Arial, Helvetica, sans-serif; margin: 0; background: #f1f3f4; color: #202124; }
  main { max-width: 420px; margin: 32px auto; background: #fff; border-radius: 8px; padding: 24px;
         box-shadow: 0 1px 3px rgba(0,0,0,.2); }
  .brand { color: ${t.colour}; font-weight: 700; font-size: 18px; }
  h1 { font-size: 22px; font-weight: 400; margin: 12px 0 4px; }
  p { font-size: 14px; color: #5f6368; margin: 0 0 16px; }
  ul { list-style: none; padding: 0; margin: 0 0 16px; }
  .account { width: 100%; display: flex; flex-direction: column; align-items: flex-start; gap: 2px;
             padding: 12px; border: 1px solid #dadce0; border-radius: 6px; background: #fff; cursor: pointer;
             margin-bottom: 8px; text-align: left; font: inherit; }
  .account:hover, .account:focus { background: #f8f9fa; }
  .name { font-size: 15px; font-weight: 600; }
  .mail { font-size: 13px; color: #5f6368; }
  .cancel { border: 0; background: none; color: ${t.colour}; font: inherit; font-weight: 600; cursor: pointer;
            padding: 8px 0; }
  [role=status] { font-size: 13px; color: #b3261e; min-height: 1em; }
</style>
</head>
<body>
<main>
  <div class="brand">${escapeHtml(t.brand)}</div>
  <h1>${escapeHtml(t.heading)}</h1>
  <p>para ir a la aplicación de Corvanta</p>
  <ul>
${items}
  </ul>
  <button type="button" class="cancel" id="cancel">Cancelar</button>
  <div role="status" id="status"></div>
</main>
<script nonce="${nonce}">
(function () {
  var provider = ${scriptValue(provider)};
  var state = ${scriptValue(state)};
  var targetOrigin = ${scriptValue(targetOrigin)};
  var type = ${scriptValue(CONSENT_MESSAGE_TYPE)};
  var status = document.getElementById('status');
  function answer(message) {
    if (!window.opener) { status.textContent = 'Abre esta página desde la aplicación.'; return; }
    message.type = type;
    message.state = state;
    window.opener.postMessage(message, targetOrigin);
  }
  document.getElementById('cancel').addEventListener('click', function () { answer({ cancelled: true }); });
  Array.prototype.forEach.call(document.querySelectorAll('.account'), function (button) {
    button.addEventListener('click', function () {
      fetch('/__firebase/auth/consent/' + provider + '/choose', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ accountId: button.getAttribute('data-account') })
      }).then(function (res) {
        if (!res.ok) throw new Error(String(res.status));
        return res.json();
      }).then(function (body) {
        answer({ idpToken: body.idpToken });
      }).catch(function () {
        status.textContent = 'No fue posible continuar. Inténtalo de nuevo.';
      });
    });
  });
})();
</script>
</body>
</html>`;
}
