// The piece screens' pictures: the edit mark of the piece menu.
const edit = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 38">
  <path d="M6 31 L8 23 L26 5 C28 3 31 3 33 5 C35 7 35 10 33 12 L15 30 Z" fill="none" stroke="#000000" stroke-width="3" stroke-linejoin="round"/>
  <path d="M23 8 L30 15" stroke="#000000" stroke-width="3"/>
  <path d="M4 35 L36 35" stroke="#000000" stroke-width="3" stroke-linecap="round"/>
</svg>`;

module.exports = [['edit.png', edit, 40]];
