import { construyeEnMemoria } from './build.ts';
const r = construyeEnMemoria('/work/main');
const obj = { 3765: [3247, 8], 3807: [422, 1], 3808: [444, 1], 3809: [567, 1], 3810: [525, 1], 3762: [1244, 3], 3759: [1653, 4], 3763: [1524, 4], 3770: [953, 2], 3778: [337, 1], 3769: [1376, 3], 3773: [1530, 1], 3764: [1612, 3], 3766: [1587, 3], 3774: [1318, 2], 3768: [1620, 3], 3767: [1254, 5], 3772: [2006, 6], 3757: [1597, 4], 3758: [1896, 4], 3761: [1432, 2], 3776: [1997, 4], 3771: [998, 2], 3760: [1658, 5], 3777: [2013, 4] } as Record<number, number[]>;
for (const [k, n] of Object.entries(r.construccion.tablas.nivel2)) {
  const [len, par] = obj[n.idnivel2];
  const pars = n.texto.split('<BR>');
  console.log(k.padEnd(10), n.snombre.padEnd(32), n.texto.length, len, ((n.texto.length - len) / len * 100).toFixed(0) + '%', pars.length, par, pars.map(p => p.length).join(','));
}
console.log(r.errores.slice(0, 20));
