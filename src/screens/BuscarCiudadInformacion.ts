// Search screen: folds the stored query and lists every index entry whose
// folded name contains it, in index order.
import type { RegistroBusqueda } from '../model/records.ts';
import { LeeTabla } from '../model/carga.ts';
import { TABLA } from '../model/tablas.ts';
import { decodificaPorcentaje, FiltraCadenaBuscar, replaceLatinChar } from '../model/consulta.ts';
import { escribe, lee } from './estado.ts';
import { abre, conPulsacion, DetectaEventoMouse, iniciaPagina, preventBehavior, publica, tweetScroller } from './marco.ts';
import { esAntiguo } from './arbol.ts';

let textobuscar = lee('textobuscar') ?? '';
let aciertos = 0;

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
  aciertos = 0;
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
  const consulta = textobuscar;
  LeeTabla<RegistroBusqueda>(
    TABLA.busqueda,
    (_clave, r) => {
      if (r.textobusqueda.includes(consulta)) anadeAcierto(r);
    },
    () => window.VentanaCargando(false),
  );
}

function anadeAcierto(r: RegistroBusqueda): void {
  const primero = aciertos === 0;
  aciertos++;
  const enlace = document.createElement('a');
  const ciudad = r.tipo === 0;
  enlace.href = ciudad ? 'VisualizaCiudades.html' : 'VisualizaInformacion.html';
  enlace.addEventListener('click', () => {
    escribe(ciudad ? 'idciudad' : 'idinformacion', r.id);
    escribe('ColorBoton', r.ColorSeccion);
  });
  const tabla = document.createElement('table');
  tabla.className = 'FilaHit';
  tabla.style.borderBottom = '1px solid #a1a1a1';
  if (primero) tabla.style.borderTop = '1px solid #a1a1a1';
  const tr = tabla.insertRow();
  const icono = tr.insertCell();
  icono.className = 'IconoHit';
  if (r.tiporeducido > 0) {
    const img = document.createElement('img');
    img.src = `imgbdtipos/${r.tiporeducido}on.png`;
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
  const nombre = tr.insertCell();
  nombre.className = 'NombreHit';
  nombre.innerHTML = r.snombre;
  nombre.appendChild(document.createElement('br'));
  const linea = document.createElement('span');
  linea.className = 'LineaHit';
  linea.innerHTML =
    r.tiporeducido > 0 ? r.nombretiporeducido + (r.NombrePadre !== '' ? ' - ' + r.NombrePadre : '') : r.NombrePadre;
  nombre.appendChild(linea);
  if (esAntiguo()) {
    conPulsacion(tabla, () => (tabla.style.backgroundImage = PULSADO_ANTIGUO), () => (tabla.style.backgroundImage = 'none'));
  } else {
    conPulsacion(tabla, () => (tabla.style.backgroundColor = r.ColorSeccion), () => (tabla.style.backgroundColor = '#FFF'));
  }
  enlace.appendChild(tabla);
  lista().insertRow().insertCell().appendChild(enlace);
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
