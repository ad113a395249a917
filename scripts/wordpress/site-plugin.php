<?php
/*
 * Plugin Name: Ardel test site
 * Description: The two things the real site's multilingual plugin does to categories that the
 *   app sees ("lang" picks a language's categories, and their links carry its prefix), and
 *   guards that keep the test site off the network.
 */

defined( 'ABSPATH' ) || exit;

const ARDEL_DEFAULT_LANGUAGE = 'en';

function ardel_request_language( WP_REST_Request $request ): string {
	$lang = $request->get_param( 'lang' );
	return is_string( $lang ) && '' !== $lang ? $lang : ARDEL_DEFAULT_LANGUAGE;
}

// Categories carry their language in the term meta "lang" (see seed.php).
add_filter(
	'rest_category_query',
	function ( array $args, WP_REST_Request $request ): array {
		$args['meta_query'] = array(
			array(
				'key'   => 'lang',
				'value' => ardel_request_language( $request ),
			),
		);
		return $args;
	},
	10,
	2
);

add_filter(
	'term_link',
	function ( string $link, WP_Term $term ): string {
		$lang = get_term_meta( $term->term_id, 'lang', true );
		if ( ! is_string( $lang ) || '' === $lang || ARDEL_DEFAULT_LANGUAGE === $lang ) {
			return $link;
		}
		$home = untrailingslashit( home_url() );
		return $home . '/' . $lang . substr( $link, strlen( $home ) );
	},
	10,
	2
);

// Nothing leaves the machine: WP_HTTP_BLOCK_EXTERNAL already refuses, this also says so in the log.
add_filter(
	'pre_http_request',
	function ( $preempt, array $args, string $url ) {
		$host = wp_parse_url( $url, PHP_URL_HOST );
		if ( in_array( $host, array( '127.0.0.1', 'localhost', '[::1]', '::1' ), true ) ) {
			return $preempt;
		}
		error_log( 'ardel-test-site: refused an outside request to ' . $host );
		return new WP_Error( 'http_request_not_executed', 'Outside requests are off on the test site.' );
	},
	1,
	3
);

// The installer's notice to the admin, and any other mail, is not sent.
add_filter( 'pre_wp_mail', '__return_false' );
