// Contents box of the agreement pages: lists the page's h2 and h3 headings in the element #toc.
(function () {
  'use strict';

  function randomEnding() {
    // up to four base-36 characters (digits and lower-case letters)
    return Math.random().toString(36).slice(2, 6);
  }

  // Spaces become hyphens, and what is not an ASCII letter, digit, underscore, hyphen or common
  // Chinese character is dropped: "1. 总则" gives "1-总则-" plus the random ending.
  function idFromText(text) {
    var base = text
      .trim()
      .replace(/\s+/g, '-')
      .replace(/[^A-Za-z0-9_\-\u4e00-\u9fa5]/g, '');
    // A heading that is empty or all punctuation leaves nothing to build on.
    if (!base) base = 's';
    var id;
    // Draws again while the id is taken. buildToc sets each id before asking for the next, so the
    // lookup sees those too.
    do {
      id = base + '-' + randomEnding();
    } while (document.getElementById(id));
    return id;
  }

  function buildToc() {
    var box = document.getElementById('toc');
    if (!box) return;
    var headings = document.querySelectorAll('h2, h3');
    if (!headings.length) {
      box.style.display = 'none';
      return;
    }
    box.textContent = '';
    var label = document.createElement('div');
    label.style.fontWeight = 'bold';
    label.textContent = '目录';
    box.appendChild(label);
    for (var i = 0; i < headings.length; i++) {
      var heading = headings[i];
      var text = (heading.textContent || '').trim();
      // A heading's own id is kept, so links to it hold; generated ids differ on each load.
      if (!heading.id) heading.id = idFromText(text);
      var link = document.createElement('a');
      link.href = '#' + heading.id;
      link.textContent = '• ' + text;
      link.style.display = 'block';
      if (heading.tagName === 'H3') link.style.paddingLeft = '12px';
      box.appendChild(link);
    }
  }

  // While the page is still being parsed, later headings are not in the document yet, so the build
  // waits.
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', buildToc);
  } else {
    buildToc();
  }
})();
