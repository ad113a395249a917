<?php
/*
 * Seeds the test site's categories from the stand-in's seed file, through WordPress's own
 * functions: php seed.php SEED_JSON (with WORDPRESS_CONFIG and HTTP_HOST in the environment).
 * Names in the seed file are as WordPress stores them; they are typed in decoded, as an editor
 * would, and WordPress escapes them again on save.
 */

if ( PHP_SAPI !== 'cli' || $argc !== 2 ) {
	fwrite( STDERR, "usage: php seed.php SEED_JSON\n" );
	exit( 2 );
}
$_SERVER['HTTP_HOST']        = getenv( 'HTTP_HOST' );
$_SERVER['WORDPRESS_CONFIG'] = getenv( 'WORDPRESS_CONFIG' );
require '/usr/share/wordpress/wp-load.php';

function ardel_fail( string $message ): void {
	fwrite( STDERR, "seed: $message\n" );
	exit( 1 );
}

$seed = json_decode( (string) file_get_contents( $argv[1] ), true );
if ( ! is_array( $seed ) || ! is_array( $seed['categories'] ?? null ) ) {
	ardel_fail( 'no categories in ' . $argv[1] );
}

// The installer's sample post and pages are not the site's.
foreach ( get_posts( array( 'post_type' => 'any', 'post_status' => 'any', 'numberposts' => -1 ) ) as $post ) {
	wp_delete_post( $post->ID, true );
}

// Pretty permalinks: /wp-json/ and /category/SLUG/. Apache's rewrite rules are in its own config,
// and WordPress rebuilds its rules on the next request.
update_option( 'permalink_structure', '/%postname%/' );
delete_option( 'rewrite_rules' );

/**
 * Like the site's multilingual plugin: names and slugs need only be unique within a language.
 *
 * @return array{term_id: int, term_taxonomy_id: int}
 */
function ardel_insert_category( array $category ): array {
	$same_language = function ( array $args ) use ( $category ): array {
		$args['meta_query'] = array( array( 'key' => 'lang', 'value' => $category['lang'] ) );
		return $args;
	};
	$keep_slug     = fn( $slug, $term, $original_slug ) => $original_slug;
	add_filter( 'get_terms_args', $same_language );
	add_filter( 'wp_unique_term_slug', $keep_slug, 10, 3 );
	add_filter( 'wp_insert_term_duplicate_term_check', '__return_null' );
	$term = wp_insert_term(
		html_entity_decode( $category['name'], ENT_QUOTES | ENT_HTML5, 'UTF-8' ),
		'category',
		array(
			'slug'        => $category['slug'],
			'description' => $category['description'],
		)
	);
	remove_filter( 'get_terms_args', $same_language );
	remove_filter( 'wp_unique_term_slug', $keep_slug, 10 );
	remove_filter( 'wp_insert_term_duplicate_term_check', '__return_null' );
	if ( is_wp_error( $term ) ) {
		ardel_fail( $category['lang'] . '/' . $category['slug'] . ': ' . $term->get_error_message() );
	}
	add_term_meta( $term['term_id'], 'lang', $category['lang'], true );
	return $term;
}

wp_defer_term_counting( true );
$posts = 0;
foreach ( $seed['categories'] as $category ) {
	$term = ardel_insert_category( $category );
	for ( $i = 1; $i <= $category['count']; $i++ ) {
		$post = wp_insert_post(
			array(
				'post_title'    => $category['slug'] . ' ' . $i,
				'post_status'   => 'publish',
				'post_category' => array( $term['term_id'] ),
			),
			true
		);
		if ( is_wp_error( $post ) ) {
			ardel_fail( $post->get_error_message() );
		}
		++$posts;
	}
}
wp_defer_term_counting( false );

echo count( $seed['categories'] ) . " categories, $posts posts\n";
