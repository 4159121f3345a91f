// Writes the PDF files that the devserver serves, once, into the seed folders:
// `node devserver/seed/make-pdfs.mjs`. The text is Chinese, so a CJK font from the system is
// embedded; the library keeps only the glyphs used, which keeps each file small.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import PDFDocument from 'pdfkit';

const here = path.dirname(fileURLToPath(import.meta.url));
const FONT_FILE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';
const FONT_NAME = 'NotoSansCJKsc-Regular';

const DOCUMENTS = [
  {
    file: 'study/safety-rules.pdf',
    title: '道路运输安全操作规程',
    lines: [
      '一、行车途中严禁学习或操作手机。',
      '二、每次出车前检查车辆的制动、灯光、轮胎和安全设施。',
      '三、连续驾驶 4 小时至少休息 20 分钟。',
      '四、发现安全隐患及时上报，不得带病上路。',
    ],
  },
  {
    file: 'record/archive.pdf',
    title: '培训档案',
    lines: [
      '本档案记录驾驶员的安全培训与考试情况。',
      '培训课程、学习时长、考试成绩与签名以平台记录为准。',
    ],
  },
];

function write({ file, title, lines }) {
  // 1.4, as the files served before: the viewers and tests read that header.
  const doc = new PDFDocument({
    size: 'A4',
    margin: 60,
    pdfVersion: '1.4',
    info: { Title: title },
  });
  const chunks = [];
  doc.on('data', chunk => chunks.push(chunk));
  const done = new Promise(resolve => doc.on('end', resolve));
  doc.registerFont('cjk', FONT_FILE, FONT_NAME);
  doc.font('cjk').fontSize(20).text(title, { align: 'center' }).moveDown(1);
  doc.fontSize(12);
  for (const line of lines) {
    doc.text(line, { lineGap: 6 });
  }
  doc.end();
  return done.then(() => {
    const bytes = Buffer.concat(chunks);
    fs.writeFileSync(path.join(here, file), bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  });
}

for (const document of DOCUMENTS) {
  await write(document);
}
