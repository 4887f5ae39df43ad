import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

/**
 * The focus react-native-web's modal uses to hand focus back when it closes. The library's own gives the
 * element a tabindex of -1 when it has none, which keeps a div focusable but takes a button out of the Tab
 * order for good (the centre button after its menu closes): a button takes focus as it is.
 */
const modalFocus: typeof UIManager = {
  ...UIManager,
  focus(node) {
    if (node instanceof HTMLButtonElement) node.focus();
    else UIManager.focus(node);
  },
};

export default modalFocus;
