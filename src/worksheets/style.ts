/** Written into the sheet itself, since its window has no address to load a style sheet from. */
export const SHEET_STYLE = `
@page{size:A4;margin:15mm}
body{max-width:180mm;margin:0 auto;background:#fff;color:#121214;font:14px/1.5 -apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,'Atkinson Hyperlegible',sans-serif}
h1,h2,p{margin:0}
h1{font-size:24px;font-weight:900;line-height:1.2}
h2{font-size:16px;line-height:1.25}
.print-bar,header{display:flex;align-items:center;justify-content:space-between;gap:16px}
.print-bar{margin:16px 0;padding:12px 16px;border-radius:8px;background:#f4f4f6}
button{padding:8px 16px;border:0;border-radius:8px;background:#121214;color:#fff;font:inherit;cursor:pointer}
header{margin-bottom:20px;padding-bottom:12px;border-bottom:2px solid}
.level,.answer{color:#585860}
.details{font-size:13px;line-height:2;text-align:right}
.name-line{display:inline-block;width:180px;border-bottom:1px solid}
main{break-after:page}
.row{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:24px}
.row+.row{margin-top:24px}
.row,.entry{break-inside:avoid}
.card,.entry{border-radius:8px}
.card{display:flex;flex-direction:column;padding:12px 16px;border:1px solid #ddd;background:#fafafa}
.number{font-weight:900}
.body>*{margin-block:6px}
.body blockquote{margin-inline:16px}
img{width:260px;max-width:100%;margin:-12px auto}
.option{padding-left:4em;text-indent:-4em;font-size:13px}
.words{flex:1;padding-bottom:8px}
.words span{display:inline-block;margin:4px 2px;padding:2px 8px;border:1px solid;border-radius:8px}
.answer{padding-top:20px;border-top:1px dashed;font-size:12px}
.written .answer{padding-bottom:36mm}
.key{padding-top:16px;border-top:3px dashed}
.key h2{font-size:20px;font-weight:900}
.entry{margin:12px 0;padding:12px 16px;background:#f4f4f6;font-size:13px}
.entry p:first-of-type{display:inline}
@media screen{.key{margin-top:32px}}
@media print{.print-bar{display:none}}
`;
