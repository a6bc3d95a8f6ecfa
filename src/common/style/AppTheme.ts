import './AppTheme.css';

/** The theme's colours as the screens name them. */
export const AppTheme = {
  light: {
    pageBackground: '#F5F5F5',
    primary: '#F5F5F5',
    appBarTitle: '#333333',
    bottomBarUnselected: '#A2A5B9',
    tabUnselected: '#74788D',
  },
};
