import { iniciaPagina, MuestraCONTENEDOR, publica } from './marco.ts';

function DocumentoLeido(): void {
  iniciaPagina({ atras: onBackKeyDown });
  MuestraCONTENEDOR();
}

function onBackKeyDown(): void {
  window.history.back();
}

publica({ DocumentoLeido, onBackKeyDown });
