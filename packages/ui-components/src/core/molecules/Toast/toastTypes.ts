/** The kinds of toast, by the values that the toast host takes. */
export enum ToastType {
  SUCCESS = 'success',
  INFO = 'normal',
  WARNING = 'warning',
  ERROR = 'danger',
}

export enum ToastPlacement {
  TOP = 'top',
  BOTTOM = 'bottom',
}
