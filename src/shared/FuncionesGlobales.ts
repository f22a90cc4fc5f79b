// Shared page script: settings, design variant, region title and helpers that
// every page takes before its body is parsed.
import { AclaraColor } from './color.ts';

declare const __PAIS__: string;
declare const __CLAVE_MAPAS__: string;

const porDefecto: AjustesGuia = {
  pais: __PAIS__,
  Disenio: 'Moderno',
  TituloEnColorFondo: true,
  TituloImagenFich: 'imgfijas/ImagenTitulo.png',
  FotosFondo: [1, 2, 3, 4, 5].map((n) => `imgfijas/Portada${n}.jpg`),
  URL_Twitter: 'https://twitter.com/vandelorviajes',
  URL_Facebook: 'https://www.facebook.com/vandelorviajes',
  Boton1Visible: true,
  Boton2Visible: false,
  Boton3Visible: false,
  Boton4Visible: false,
  Boton5Visible: false,
  ClaveMapas: __CLAVE_MAPAS__,
  URLMapas: 'https://maps.googleapis.com/maps/api/js',
};
const ajustes: AjustesGuia = { ...porDefecto, ...(window.AjustesGuia ?? {}) };

window.DisenioEnum = { Antiguo: 'Antiguo', Moderno: 'Moderno' };
Object.assign(window, ajustes);

window.mobilecheck = function mobilecheck(): boolean {
  const tactil = 'ontouchstart' in window || navigator.maxTouchPoints > 0;
  return tactil && /Android|iPhone|iPad|iPod|Mobile|Opera Mini|IEMobile/i.test(navigator.userAgent);
};

window.AclaraColor = AclaraColor;

window.VentanaCargando = function VentanaCargando(mostrar: boolean): void {
  let v = document.getElementById('VentanaCargando');
  if (!v) {
    if (!mostrar) return;
    v = document.createElement('div');
    v.id = 'VentanaCargando';
    v.setAttribute('role', 'status');
    v.setAttribute('aria-label', 'Cargando');
    document.body.appendChild(v);
  }
  v.style.display = mostrar ? 'block' : 'none';
};

// Style classes that the pages use beside the shared style sheet.
const estilos = `
.ColorFondoAplicacion{background-color:#1B5E55}
.ColorFondo{background-color:#2E8B7A}
.ColorFondoListados{background-color:#EEF1F0}
.TituloPais{background-color:rgba(0,0,0,.55);color:#FFF;font-size:1.6em;font-weight:bold;padding:.2em .4em}
.TituloImagen{display:block;margin:0 auto}
.botonprincipal1{background-color:#1B927F;color:#FFF}
.botonprincipal2{background-color:#1B927F;color:#FFF}
.botonprincipal3{background-color:#C51D5B;color:#FFF}
.botonprincipal4{background-color:#26B24C;color:#FFF}
.botonprincipal5{background-color:#000;color:#FFF}
#VentanaCargando{position:fixed;left:50%;top:50%;width:64px;height:64px;margin:-32px 0 0 -32px;z-index:1000;
 border-radius:12px;background:#FFF url(imgfijas/cargando.gif) no-repeat center;box-shadow:0 2px 8px rgba(0,0,0,.3)}
`;
const estilo = document.createElement('style');
estilo.textContent = estilos;
document.head.appendChild(estilo);
