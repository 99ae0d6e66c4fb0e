// Spinner markup of the icon font.

export const Loading = {
  fa(): string {
    return '<i class="fa fa-spinner fa-spin"></i>';
  },
};
