import sharp from 'sharp';
import { startServer } from './test/helpers.ts';
const pic = await sharp({create:{width:2800,height:2100,channels:3,background:'#808080',noise:{type:'gaussian',mean:128,sigma:60}}}).jpeg({quality:100, chromaSubsampling:'4:4:4'}).toBuffer();
const body = JSON.stringify({image:'data:image/jpeg;base64,'+pic.toString('base64')});
console.log('body MB', body.length/1e6);
const s = await startServer({ocr:{languages:['eng'],workers:1,timeoutMs:20000,queueLimit:2}});
for (let i=0;i<2;i++){ const t=Date.now(); const r=await s.post('/extractTextFromImage', body); console.log(r.status, (await r.text()).slice(0,100), Date.now()-t, 'rss', process.memoryUsage().rss/1e6);}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="4000"><filter id="f"><feTurbulence baseFrequency="0.9" numOctaves="10"/><feGaussianBlur stdDeviation="50"/></filter><rect width="100%" height="100%" filter="url(#f)"/></svg>`;
let t=Date.now(); let r=await s.post('/extractTextFromImage', {image:'data:image/jpeg;base64,'+Buffer.from(svg).toString('base64')}); console.log(r.status, await r.text(), Date.now()-t);
for (const [w,h] of [[1,1],[100000,1],[20,20]]) { const p = await sharp({create:{width:w,height:h,channels:3,background:'#fff'}}).png().toBuffer(); r=await s.post('/extractTextFromImage', {image:'data:image/jpeg;base64,'+p.toString('base64')}); console.log(w,h,r.status, await r.text()); }
r = await s.post('/updated_application_generator_new_prompt', JSON.stringify({description:'\u200b\u200b\u2060\ufeff', language:'English'})); console.log(r.status, await r.text());
r = await s.post('/updated_application_generator_new_prompt', JSON.stringify({description:'leave', language:'English'}), {'content-type':'application/json; charset=utf-16'}); console.log(r.status, await r.text());
const deep = '['.repeat(60000)+']'.repeat(60000);
t=Date.now(); r = await s.post('/updated_application_generator_new_prompt', deep); console.log(r.status, await r.text(), Date.now()-t);
const deepBig = '['.repeat(12e6)+']'.repeat(12e6);
t=Date.now(); r = await s.post('/extractTextFromImage', deepBig); console.log(r.status, await r.text(), Date.now()-t);
r = await fetch(s.url+'/extractTextFromImage', {method:'OPTIONS'}); console.log(r.status, r.headers.get('allow'), await r.text());
r = await fetch(s.url+'/extractTextFromImage', {method:'OPTIONS', headers:{origin:'https://evil.example','access-control-request-method':'POST'}}); console.log(r.status, r.headers.get('allow'), await r.text());
r = await fetch(s.url+'/extractTextFromImage', {method:'OPTIONS', headers:{origin:'http://127.0.0.1:19006','access-control-request-method':'POST'}}); console.log(r.status, r.headers.get('access-control-allow-origin'));
await s.close();
console.log(s.logs.filter(l=>!l.includes('"request"')).join(''));
