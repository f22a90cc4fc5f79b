// In-app browser. Present only when the phone shell offers its hook; in a plain
// browser `NavegadorApp` stays undefined and links open in the web view.

interface HookShell {
  __abreEnNavegadorApp?: (url: string, conBarra: boolean) => void;
}
const hook = (window as unknown as HookShell).__abreEnNavegadorApp;
if (!window.NavegadorApp && typeof hook === 'function') {
  window.NavegadorApp = { abre: (url, conBarra) => hook(url, conBarra) };
}
