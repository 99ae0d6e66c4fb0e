#!/bin/sh
# Starts the test browser. Chromium keeps only the last --disable-features and --enable-features it
# is given; Playwright passes lists of its own and playwright.config.ts adds to them, so each goes to
# Chromium once, with every name. The browser to start is CHROMIUM_BINARY.
disable=""
enable=""
for arg do
  shift
  case $arg in
    --disable-features=*) disable="$disable,${arg#--disable-features=}" ;;
    --enable-features=*) enable="$enable,${arg#--enable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
[ -n "$disable" ] && set -- "$@" "--disable-features=${disable#,}"
[ -n "$enable" ] && set -- "$@" "--enable-features=${enable#,}"
exec "$CHROMIUM_BINARY" "$@"
