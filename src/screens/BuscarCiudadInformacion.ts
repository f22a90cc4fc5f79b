// Search screen: folds the stored query and lists every index entry whose
// folded name contains it, in index order.
import type { RegistroBusqueda } from '../model/records.ts';
import { LeeTabla } from '../model/carga.ts';
import { TABLA } from '../model/tablas.ts';
import { decodificaPorcentaje, FiltraCadenaBuscar, replaceLatinChar } from '../model/consulta.ts';
import { escribe, lee } from './estado.ts';
import { abre, DetectaEventoMouse, eventoDOWN, eventoUP, iniciaPagina, preventBehavior, publica, tweetScroller } from './marco.ts';
import { esAntiguo } from './arbol.ts';

let textobuscar = lee('textobuscar') ?? '';

const PULSADO_ANTIGUO = 'linear-gradient(to bottom, #dee3f2 0%, #a6afcc 50%, #99a3c4 50%, #aeb3d6 100%)';

function DocumentoLeido(): void {
  iniciaPagina({ pulsacion: true, atras: onBackKeyDown, desplazadores: [['tweetList1', true, false]] });
  textobuscar = decodificaPorcentaje(textobuscar);
  const campo = document.getElementById('Edtextobuscar') as HTMLInputElement;
  campo.value = textobuscar;
  campo.addEventListener('keypress', keypress);
  document.getElementById('BotonOK')!.addEventListener('click', (e) => {
    e.preventDefault();
    ClickOK();
  });
  textobuscar = FiltraCadenaBuscar(replaceLatinChar(textobuscar));
  AplicaDisenio();
  LeeBD();
}

function AplicaDisenio(): void {
  if (!esAntiguo()) return;
  const b = document.getElementById('BloqueContenido')!;
  b.style.borderTopLeftRadius = '15px';
  b.style.borderTopRightRadius = '15px';
  b.style.boxShadow = 'inset 2px 2px 5px 1px #222';
  b.style.overflow = 'hidden';
  const f = document.getElementById('FilaContenido')!;
  f.style.paddingLeft = '7px';
  f.style.paddingRight = '7px';
  Doc.oculta('SombraSeparacionResultados');
}

function lista(): HTMLTableElement {
  return document.getElementById('ListaBotonesCiudadesInformaciones') as HTMLTableElement;
}

function LeeBD(): void {
  aciertosVistos.length = 0;
  if (textobuscar === '') {
    const b = document.getElementById('BloqueContenido')!;
    b.classList.remove('ColorFondoBlanco');
    b.classList.add('ColorFondoAplicacion');
    const celda = lista().insertRow().insertCell();
    celda.className = 'Indicacion';
    celda.textContent = 'Escribe el texto que quieres buscar';
    tweetScroller()?.direcciones(false, false);
    return;
  }
  window.VentanaCargando(true);
  atiendeLista();
  const consulta = textobuscar;
  LeeTabla<RegistroBusqueda>(
    TABLA.busqueda,
    (_clave, r) => {
      if (r.textobusqueda.includes(consulta)) anadeAcierto(r);
    },
    () => window.VentanaCargando(false),
  );
}

const aciertosVistos: RegistroBusqueda[] = [];

/** Markup only when the text holds a tag or a reference; plain text is set as text. */
function ponContenido(el: Element, html: string): void {
  if (/[<&]/.test(html)) el.innerHTML = html;
  else el.textContent = html;
}

let plantilla: HTMLTableRowElement | null = null;
function filaVacia(): HTMLTableRowElement {
  if (!plantilla) {
    const t = document.createElement('table');
    plantilla = t.insertRow();
    plantilla.innerHTML =
      '<td><a><table class="FilaHit"><tr><td class="IconoHit"></td><td class="NombreHit"><span></span><br><span class="LineaHit"></span></td></tr></table></a></td>';
  }
  return plantilla.cloneNode(true) as HTMLTableRowElement;
}

function anadeAcierto(r: RegistroBusqueda): void {
  const i = aciertosVistos.push(r) - 1;
  const fila = filaVacia();
  const enlace = fila.querySelector('a')!;
  enlace.href = r.tipo === 0 ? 'VisualizaCiudades.html' : 'VisualizaInformacion.html';
  enlace.dataset.acierto = String(i);
  const tabla = enlace.firstElementChild as HTMLTableElement;
  tabla.style.borderBottom = '1px solid #a1a1a1';
  if (i === 0) tabla.style.borderTop = '1px solid #a1a1a1';
  const icono = tabla.rows[0].cells[0];
  if (r.tiporeducido > 0) {
    const img = document.createElement('img');
    img.src = `imgbdtipos/${Number(r.tiporeducido)}on.png`;
    img.alt = '';
    img.width = 41;
    img.height = 41;
    icono.appendChild(img);
  } else {
    const cuadro = document.createElement('div');
    cuadro.className = 'CuadroHit';
    cuadro.style.backgroundColor = r.ColorSeccion;
    icono.appendChild(cuadro);
  }
  const [nombre, linea] = tabla.rows[0].cells[1].querySelectorAll('span');
  ponContenido(nombre, r.snombre);
  ponContenido(linea, r.tiporeducido > 0 ? r.nombretiporeducido + (r.NombrePadre !== '' ? ' - ' + r.NombrePadre : '') : r.NombrePadre);
  const l = lista();
  (l.tBodies[0] ?? l.createTBody()).appendChild(fila);
}

/** One listener per event on the list: the tap writes the hit's keys; press and release looks. */
function atiendeLista(): void {
  const l = lista();
  const acierto = (e: Event): [HTMLElement, RegistroBusqueda] | null => {
    const a = (e.target as Element | null)?.closest?.('a[data-acierto]') as HTMLElement | null;
    return a ? [a.firstElementChild as HTMLElement, aciertosVistos[Number(a.dataset.acierto)]] : null;
  };
  l.addEventListener('click', (e) => {
    const h = acierto(e);
    if (!h) return;
    const r = h[1];
    escribe(r.tipo === 0 ? 'idciudad' : 'idinformacion', r.id);
    escribe('ColorBoton', r.ColorSeccion);
  });
  const antiguo = esAntiguo();
  const pulsa = (t: HTMLElement, r: RegistroBusqueda) => {
    if (antiguo) t.style.backgroundImage = PULSADO_ANTIGUO;
    else t.style.backgroundColor = r.ColorSeccion;
  };
  const suelta = (t: HTMLElement) => {
    if (antiguo) t.style.backgroundImage = 'none';
    else t.style.backgroundColor = '#FFF';
  };
  const down = eventoDOWN();
  const up = eventoUP();
  if (down) l.addEventListener(down, (e) => {
    const h = acierto(e);
    if (h) pulsa(h[0], h[1]);
  }, { passive: true });
  if (up) l.addEventListener(up, (e) => {
    const h = acierto(e);
    if (!h) return;
    // Moving between the parts of one row is no release.
    const hacia = (e as MouseEvent).relatedTarget as Node | null;
    if (e.type === 'mouseout' && hacia && h[0].parentElement?.contains(hacia)) return;
    suelta(h[0]);
  }, { passive: true });
}

function ClickOK(): void {
  escribe('textobuscar', (document.getElementById('Edtextobuscar') as HTMLInputElement).value);
  abre('BuscarCiudadInformacion');
}

function keypress(e: KeyboardEvent): void {
  if (e.keyCode === 13 || e.key === 'Enter') {
    e.preventDefault();
    ClickOK();
  }
}

function onBackKeyDown(): void {
  window.history.back();
}

publica({ DocumentoLeido, AplicaDisenio, LeeBD, ClickOK, keypress, onBackKeyDown, DetectaEventoMouse, preventBehavior, replaceLatinChar, FiltraCadenaBuscar });
