#!/usr/bin/env bash
# npm run test:wordpress: the client's core-endpoint tests (src/common/ApiManager.core.test.ts)
# against a real WordPress on loopback, set up by up.sh and removed again afterwards.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
cd "$here/../.."
state="${WORDPRESS_STATE:-/tmp/ardel-wordpress}"
started=$SECONDS

url="$("$here/up.sh" | tail -n 1)"
trap '"$here/down.sh"' EXIT
echo "test:wordpress: WordPress at $url ready after $((SECONDS - started)) s"

tests_started=$SECONDS
CORE_SITE_URL="$url" timeout 300 npx jest --ci src/common/ApiManager.core.test.ts
echo "test:wordpress: tests took $((SECONDS - tests_started)) s, $((SECONDS - started)) s in all"

if grep -q 'refused an outside request' "$state/apache-error.log"; then
  echo "test:wordpress: the site tried to reach the outside (refused):" >&2
  grep 'refused an outside request' "$state/apache-error.log" | sed 's/.*request to /  /' | sort | uniq -c >&2
  exit 1
fi
