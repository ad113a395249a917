#!/usr/bin/env bash
# A real WordPress (Debian's package) on loopback for the client's core-endpoint tests:
# MariaDB on a unix socket only, Apache with mod_php on 127.0.0.1, a fresh site seeded with the
# stand-in's categories. Needs root. Prints the site's address; scripts/wordpress/down.sh ends it.
#   WORDPRESS_PORT   port on 127.0.0.1 (default: a free one)
#   WORDPRESS_STATE  working directory (default /tmp/ardel-wordpress)
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
repo="$(cd "$here/../.." && pwd)"
state="${WORDPRESS_STATE:-/tmp/ardel-wordpress}"
site=ardel-test # Debian's wp-config.php reads /etc/wordpress/config-$site.php
config="/etc/wordpress/config-$site.php"

if [ "$(id -u)" != 0 ]; then
  echo "up.sh: needs root (it installs packages and runs the servers as their own users)" >&2
  exit 1
fi

finish() {
  local status=$?
  if [ "$status" != 0 ]; then
    for log in "$state/run/mysqld.err" "$state/apache-error.log" "$state/seed.log"; do
      [ -f "$log" ] && { echo "== $log" && tail -n 20 "$log"; } >&2
    done
    "$here/down.sh" >/dev/null 2>&1
  fi
}
trap finish EXIT

"$here/install.sh"

"$here/down.sh" >/dev/null 2>&1 || true
mkdir -p "$state"
chmod 755 "$state"
port="${WORDPRESS_PORT:-$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}"
url="http://127.0.0.1:$port"
secret() { head -c 24 /dev/urandom | od -An -tx1 | tr -d ' \n'; }

# Database: a data directory of our own, no TCP listener.
socket="$state/run/mysqld.sock"
install -d -o mysql -g mysql "$state/mysql" "$state/run"
mariadb-install-db --no-defaults --datadir="$state/mysql" --user=mysql --skip-test-db \
  --auth-root-authentication-method=socket >"$state/mysql-install.log" 2>&1
setsid mariadbd --no-defaults --user=mysql --datadir="$state/mysql" --socket="$socket" \
  --pid-file="$state/run/mysqld.pid" --skip-networking --skip-log-bin \
  --innodb-flush-log-at-trx-commit=0 --log-error="$state/run/mysqld.err" </dev/null >/dev/null 2>&1 &
wait_for() { # what, command...
  local what="$1"
  shift
  for _ in $(seq 150); do
    "$@" >/dev/null 2>&1 && return 0
    sleep 0.1
  done
  echo "up.sh: $what did not start" >&2
  return 1
}
wait_for mariadbd mariadb-admin --socket="$socket" ping
db_password="$(secret)"
mariadb --socket="$socket" -u root <<SQL
CREATE DATABASE wordpress CHARACTER SET utf8mb4;
CREATE USER 'wordpress'@'localhost' IDENTIFIED BY '$db_password';
GRANT ALL PRIVILEGES ON wordpress.* TO 'wordpress'@'localhost';
SQL

# WordPress: nothing it may do reaches past loopback.
install -d "$state/mu-plugins"
cp "$here/site-plugin.php" "$state/mu-plugins/"
umask 027
cat >"$config" <<PHP
<?php
define('DB_NAME', 'wordpress');
define('DB_USER', 'wordpress');
define('DB_PASSWORD', '$db_password');
define('DB_HOST', 'localhost:$socket');
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
define('WP_HOME', '$url');
define('WP_SITEURL', '$url');
define('WPMU_PLUGIN_DIR', '$state/mu-plugins');
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_AUTO_UPDATE_CORE', false);
define('DISABLE_WP_CRON', true);
define('WP_DEBUG', false);
PHP
umask 022
chgrp www-data "$config"

cat >"$state/apache2.conf" <<CONF
ServerName 127.0.0.1
Listen 127.0.0.1:$port
PidFile $state/apache2.pid
DefaultRuntimeDir $state
Mutex file:$state default
ErrorLog $state/apache-error.log
LogLevel warn
User www-data
Group www-data
LoadModule mpm_prefork_module /usr/lib/apache2/modules/mod_mpm_prefork.so
LoadModule authz_core_module /usr/lib/apache2/modules/mod_authz_core.so
LoadModule dir_module /usr/lib/apache2/modules/mod_dir.so
LoadModule env_module /usr/lib/apache2/modules/mod_env.so
LoadModule mime_module /usr/lib/apache2/modules/mod_mime.so
LoadModule rewrite_module /usr/lib/apache2/modules/mod_rewrite.so
LoadModule php_module /usr/lib/apache2/modules/libphp8.2.so
StartServers 2
MaxRequestWorkers 8
TypesConfig /etc/mime.types
CustomLog $state/apache-access.log "%h %m %U %>s %Dus"
DocumentRoot /usr/share/wordpress
DirectoryIndex index.php
SetEnv WORDPRESS_CONFIG $site
<FilesMatch "\.php\$">
  SetHandler application/x-httpd-php
</FilesMatch>
<Directory />
  AllowOverride None
  Require all denied
</Directory>
<Directory /usr/share/wordpress>
  Require all granted
  # WordPress's own permalink rules, so /wp-json/ and /category/SLUG/ reach index.php.
  RewriteEngine On
  RewriteBase /
  RewriteRule .* - [E=HTTP_AUTHORIZATION:%{HTTP:Authorization}]
  RewriteRule ^index\.php\$ - [L]
  RewriteCond %{REQUEST_FILENAME} !-f
  RewriteCond %{REQUEST_FILENAME} !-d
  RewriteRule . /index.php [L]
</Directory>
CONF
apache2 -f "$state/apache2.conf" -k start >&2
wait_for apache2 curl -fs -o /dev/null "$url/readme.html"

# The install form, as a browser would post it (Debian has no wp-cli).
admin_password="$(secret)"
curl -fsS -o "$state/install.html" "$url/wp-admin/install.php?step=2" \
  --data-urlencode weblog_title=Ardel --data-urlencode user_name=admin \
  --data-urlencode "admin_password=$admin_password" --data-urlencode "admin_password2=$admin_password" \
  --data-urlencode admin_email=admin@example.com --data-urlencode blog_public=0 --data-urlencode language=
if ! grep -q 'Success!' "$state/install.html"; then
  echo "up.sh: the install form did not succeed:" >&2
  sed -e 's/<[^>]*>//g' "$state/install.html" | grep -v '^[[:space:]]*$' | tail -n 5 >&2
  exit 1
fi

HTTP_HOST="127.0.0.1:$port" WORDPRESS_CONFIG="$site" php "$here/seed.php" "$repo/server/db/seed.json" >"$state/seed.log"
echo "$url" >"$state/url"
echo "$url"
